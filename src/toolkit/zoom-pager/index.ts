// The zoom pager: a horizontal pager of zoomable pictures on PhotoSwipe, its page controller, and
// the zoom-state controller shared by its pages.
export { PagerController, type PagerView } from './pager-controller';
export { ScaleStateController, type ZoomCommands } from './scale-state-controller';
export { ZoomPager, type ZoomPagerProps } from './zoom-pager';
export { type ZoomPagerPicture } from './zoom-pager-picture';
export { classifyZoom, type ZoomLandmarks, type ZoomState } from './zoom-state';
