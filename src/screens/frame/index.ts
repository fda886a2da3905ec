export { ActivityScreenFrame, type ActivityScreenFrameProps } from './activity-screen-frame';
export { type AppBarActionSplit, splitAppBarActions } from './app-bar-action-split';
export {
  type AppBarAction,
  type AppBarActionContext,
  AppBarActions,
  type AppBarMenuForm,
} from './app-bar-actions';
export { type AppDrawerProps } from './app-drawer';
export { overflowMenuList } from './lazy-overflow-menu-list';
export { type LeadingButton, leadingButtonFor } from './leading-button';
export { type ScaffoldInfo, useScaffold } from './scaffold-context';
export {
  ScreenAppBar,
  type ScreenAppBarProps,
  statusBarInset,
  toolbarHeight,
} from './screen-app-bar';
export { screenLabel } from './screen-label';
export { ScreenScaffold, type ScreenScaffoldProps } from './screen-scaffold';
export { type DrawerRoute, useDrawerRoute } from './use-drawer-route';
