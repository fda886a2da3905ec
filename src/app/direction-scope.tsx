import createCache from '@emotion/cache';
import { type StylisPlugin } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, Suspense, use, useMemo } from 'react';

import { LocalizationsScope } from '../toolkit/l10n';
import { type TextDirection } from './locales';

// The loaded code is process-wide by nature: a chunk loads once per page.
let mirroring: Promise<StylisPlugin[]> | undefined;

/**
 * The style plugins that mirror every style, loaded only where a locale reads from the right. A
 * failed load leaves the styles as they are: the app then runs unmirrored rather than not at all.
 */
export function mirroringPlugins(): Promise<StylisPlugin[]> {
  mirroring ??= Promise.all([import('stylis'), import('stylis-plugin-rtl')]).then(
    ([stylis, rtl]) => [stylis.prefixer, rtl.default] as StylisPlugin[],
    () => [],
  );
  return mirroring;
}

function DirectionStyles({
  direction,
  children,
}: {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}) {
  const plugins = direction === 'rtl' ? use(mirroringPlugins()) : undefined;
  const cache = useMemo(
    () =>
      plugins
        ? createCache({ key: 'mui-rtl', stylisPlugins: plugins })
        : createCache({ key: 'mui' }),
    [plugins],
  );
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}

/**
 * Puts the locale the app runs in in force for the views below: the runtime's built-in texts of
 * `locale`, and a style cache for `direction`: in right-to-left layouts every style is mirrored
 * (left and right swapped), so the whole UI reads from the right. Until the mirroring code is
 * there, nothing below is drawn: the launch screen stays meanwhile.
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
  return (
    <LocalizationsScope locale={locale}>
      <Suspense fallback={null}>
        <DirectionStyles direction={direction}>{children}</DirectionStyles>
      </Suspense>
    </LocalizationsScope>
  );
}
