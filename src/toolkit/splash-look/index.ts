export {
  coverPointPlacement,
  type GuardedLength,
  lengthDivisionQuery,
  type PicturePoint,
} from './cover-point';
export { launchScreenId } from './launch-screen-id';
export { whenLaunchScreenPainted } from './launch-screen-painted';
export { launchScreenMarkup, splashLogoSize, type SplashLook, splashLookOf } from './splash-look';
