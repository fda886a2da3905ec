import { createContext, type ReactNode, useContext } from 'react';

import { type BannerRegistry } from './banner-registry';

const BannerRegistryContext = createContext<BannerRegistry | undefined>(undefined);

/** Makes the process's banner registry available to the banner areas below. */
export function AdsProvider({
  registry,
  children,
}: {
  readonly registry: BannerRegistry;
  readonly children?: ReactNode;
}) {
  return (
    <BannerRegistryContext.Provider value={registry}>{children}</BannerRegistryContext.Provider>
  );
}

/**
 * The banner registry, or `undefined` outside an {@link AdsProvider}: then, as before the ads
 * start-up has registered any unit, there is no banner to pick.
 */
export function useBannerRegistry(): BannerRegistry | undefined {
  return useContext(BannerRegistryContext);
}
