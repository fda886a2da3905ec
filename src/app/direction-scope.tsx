import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

import { type TextDirection } from './locales';

/**
 * Gives the views below a style cache for `direction`: in right-to-left layouts every style is
 * mirrored (left and right swapped), so the whole UI reads from the right.
 */
export function DirectionScope({
  direction,
  children,
}: {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}) {
  const cache = useMemo(
    () =>
      direction === 'rtl'
        ? createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui' }),
    [direction],
  );
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}
