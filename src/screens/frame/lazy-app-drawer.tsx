import { lazyView } from '../../toolkit/lazy-view';

/** The drawer loads once its screen has first been shown, or when it is opened before that. */
export const appDrawer = lazyView(() => import('./app-drawer').then((module) => module.AppDrawer));
