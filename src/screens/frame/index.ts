export { type AppBarActionSplit, splitAppBarActions } from './app-bar-action-split';
export {
  type AppBarAction,
  type AppBarActionContext,
  AppBarActions,
  type AppBarMenuForm,
} from './app-bar-actions';
export { type LeadingButton, leadingButtonFor } from './leading-button';
export { type ScaffoldInfo, useScaffold } from './scaffold-context';
export {
  ScreenAppBar,
  type ScreenAppBarProps,
  statusBarInset,
  toolbarHeight,
} from './screen-app-bar';
