import { createContext, type ReactNode, useContext } from 'react';

import { type AppConfig } from '../config';
import { type AppServices } from './services';

const ServicesContext = createContext<AppServices | undefined>(undefined);

/** Makes the app's services, and with them `AppConfig`, available to every view below. */
export function ServicesProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children?: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The app's services. Throws outside a {@link ServicesProvider}. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices() was called outside a <ServicesProvider>.');
  return services;
}

/** The app's configuration, shared by reference. Throws outside a {@link ServicesProvider}. */
export function useAppConfig(): AppConfig {
  return useServices().config;
}
