import { type SplashConfig } from '../../config/splash-config';
import { spinnerCanvas, spinnerThickness } from '../spinner/spinner-stroke';
import { argbToCss } from '../theme/argb';
import { coverPointPlacement, lengthDivisionQuery, type PicturePoint } from './cover-point';
import { launchScreenId, launchScreenMovingClass } from './launch-screen-id';

/** What a splash shows: a covering picture, an indeterminate indicator on a point of it, a logo. */
export interface SplashLook {
  readonly pictureUrl: string;
  readonly logoUrl: string;
  /** CSS colour of the indicator. */
  readonly indicatorColour: string;
  /** Side of the indicator's square, in pixels. */
  readonly indicatorSize: number;
  /** Where on the picture the indicator's centre goes. */
  readonly indicatorPoint: PicturePoint;
}

/** The side of the logo's square, in pixels. */
export const splashLogoSize = 80;

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The splash as static markup, for the page to draw before any script has run: a style sheet for
 * the page's head and the element for its body. It draws what the app's splash draws, at the same
 * places and with the indicator's own motion (the same circle, turn and stroke as the app's
 * indeterminate circular indicator), so that the app's splash can take over without a visible
 * change. The logo sits at the starting corner, as the app's mirrored styles put it: top right
 * when the page runs right to left. The element lies above the app and takes no input; it is not
 * for assistive technology, which the app's splash serves. It is marked for element timing, which
 * reports when its picture was first painted. Its indicator stands still, as the motion's first
 * frame, until the page's loader marks it moving once the picture has painted: a moving indicator
 * makes the page draw frames while the picture is still being decoded, which delays the picture.
 */
export function launchScreenMarkup(look: SplashLook): {
  readonly style: string;
  readonly body: string;
} {
  const { left, top } = coverPointPlacement(look.indicatorPoint, look.indicatorSize);
  const size = look.indicatorSize;
  const thickness = spinnerThickness(size);
  const id = launchScreenId;
  const moving = launchScreenMovingClass;
  const style = `
#${id} { position: fixed; inset: 0; z-index: 1; pointer-events: none; overflow: hidden;
  container-type: size; background: url("${attribute(look.pictureUrl)}") center / cover no-repeat; }
#${id} > .indicator { position: absolute; display: flex; width: ${size}px; height: ${size}px;
  left: ${left.fallback}; top: ${top.fallback}; }
${lengthDivisionQuery} { #${id} > .indicator { left: ${left.exact}; top: ${top.exact}; } }
#${id} > .indicator > span { display: inline-block; width: ${size}px; height: ${size}px;
  color: ${look.indicatorColour}; }
#${id} svg { display: block; }
#${id} circle { stroke: currentColor; stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
#${id}.${moving} > .indicator > span { animation: ${id}-turn 1.4s linear infinite; }
#${id}.${moving} circle { animation: ${id}-stroke 1.4s ease-in-out infinite; }
#${id} > img { position: absolute; top: 0; inset-inline-start: 0; width: ${splashLogoSize}px;
  height: ${splashLogoSize}px; object-fit: contain; object-position: center; }
@keyframes ${id}-turn { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }
@keyframes ${id}-stroke {
  0% { stroke-dasharray: 1px, 200px; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 100px, 200px; stroke-dashoffset: -15px; }
  100% { stroke-dasharray: 1px, 200px; stroke-dashoffset: -126px; }
}`;
  const body =
    `<div id="${id}" aria-hidden="true" elementtiming="${id}">` +
    `<div class="indicator"><span><svg viewBox="22 22 44 44">` +
    `<circle cx="44" cy="44" r="${(spinnerCanvas - thickness) / 2}" fill="none" stroke-width="${thickness}"></circle>` +
    `</svg></span></div>` +
    `<img src="${attribute(look.logoUrl)}" alt="" /></div>`;
  return { style, body };
}

/** The look of a configured splash, with `url` giving each picture's address. */
export function splashLookOf(splash: SplashConfig, url: (assetPath: string) => string): SplashLook {
  return {
    pictureUrl: url(splash.backgroundImage.path),
    logoUrl: url(splash.logoImage.path),
    indicatorColour: argbToCss(splash.indicatorColour),
    indicatorSize: splash.indicatorSize,
    indicatorPoint: {
      pointX: splash.indicatorX,
      pointY: splash.indicatorY,
      pictureWidth: splash.imageWidth,
      pictureHeight: splash.imageHeight,
    },
  };
}
