import { lazyView } from '../../toolkit/lazy-view';

/** The overflow menu's popup loads when first opened, or after the first screen when prefetched. */
export const overflowMenuList = lazyView(() =>
  import('./overflow-menu-list').then((module) => module.OverflowMenuList),
);
