import { lazyView } from '../../toolkit/lazy-view';

/** The crop view loads on first use. */
export const cropPage = lazyView(() => import('./crop-page').then((module) => module.CropPage));
