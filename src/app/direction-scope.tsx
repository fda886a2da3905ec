import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

import { LocalizationsScope } from '../toolkit/l10n';
import { type TextDirection } from './locales';

/**
 * Puts the locale the app runs in in force for the views below: the runtime's built-in texts of
 * `locale`, and a style cache for `direction`: in right-to-left layouts every style is mirrored
 * (left and right swapped), so the whole UI reads from the right.
 */
export function DirectionScope({
  locale,
  direction,
  children,
}: {
  readonly locale: string;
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
  return (
    <LocalizationsScope locale={locale}>
      <CacheProvider value={cache}>{children}</CacheProvider>
    </LocalizationsScope>
  );
}
