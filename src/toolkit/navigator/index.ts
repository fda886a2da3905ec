export { DialogRehearsal, type DialogRehearsalProps } from './dialog-rehearsal';
export { modalDialog } from './lazy-dialog';
export { Navigator, type NavigatorProps } from './navigator';
export {
  type RouteInfo,
  useNavigator,
  useRoute,
  useRouteInfo,
  useRouteLeaving,
} from './navigator-context';
export { NavigatorKey } from './navigator-key';
export { type NavigatorObserver } from './navigator-observer';
export { type NavigatorState } from './navigator-state';
export {
  type Route,
  type RouteBuilder,
  type RouteKind,
  type RouteSpec,
  type RouteTable,
} from './route';
export { type CloseDialog, type DialogOptions, showDialog } from './show-dialog';
