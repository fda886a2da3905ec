// The app-wide snack-bar queue and the host that draws it.
export { useSnackBarClearance } from './snack-bar-clearance';
export { useSnackBars } from './snack-bar-context';
export { SnackBarHost, type SnackBarHostProps, snackBarView } from './snack-bar-host';
export {
  type ShownSnackBar,
  type SnackBarAction,
  type SnackBarClosedReason,
  type SnackBarHandle,
  SnackBarQueue,
  type SnackBarRequest,
  type SnackBarTone,
} from './snack-bar-queue';
