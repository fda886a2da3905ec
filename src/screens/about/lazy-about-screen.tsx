import { lazyView } from '../../toolkit/lazy-view';

/** The About screen loads on first use. */
export const aboutScreen = lazyView(() =>
  import('./about-screen').then((module) => module.AboutScreen),
);
