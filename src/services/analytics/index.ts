export {
  AnalyticsNavigationListener,
  firebaseAnalyticsEnabledKey,
} from './analytics-navigation-listener';
export { type FirebaseStartDeps, startFirebase } from './firebase-start';
export { appLaunchEvent, setUpFlurry } from './flurry-set-up';
