export {
  coverPointPlacement,
  type GuardedLength,
  lengthDivisionQuery,
  type PicturePoint,
} from './cover-point';
export { launchScreenId, launchScreenMovingClass } from './launch-screen-id';
export { launchScreenMarkup, splashLogoSize, type SplashLook, splashLookOf } from './splash-look';
