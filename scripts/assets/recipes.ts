import { parseHex, turnHue } from './colour';
import { randomFor } from './random';
import { paintAbstractLight } from './scenes/abstract-light';
import { paintAutumn } from './scenes/autumn';
import { paintDrawerHeader, paintLinkCard, paintLogo, paintSplash } from './scenes/brand';
import { paintLandscape } from './scenes/landscape';
import { type BrandColours, type BrandPainter } from './scenes/scene';
import { SvgCanvas } from './svg';

/** The visual families: one per gallery, and the app's own branded pictures. */
export type SceneFamily =
  | 'abstractLight'
  | 'landscape'
  | 'autumn'
  | 'splash'
  | 'logo'
  | 'drawerHeader'
  | 'linkCard';

/** How an app's own pictures look: its accent colour (`#rrggbb`) on a light or dark ground. */
export interface BrandLook {
  readonly accent: string;
  readonly tone: 'light' | 'dark';
}

export interface SceneRequest {
  readonly family: SceneFamily;
  /** The app's look, for its splash, logo, drawer header and link cards. */
  readonly brand?: BrandLook;
  /** Seeds the picture; its words also steer the scene ("misty", "lake", "sunset"...). */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/** The look of own pictures that name none. */
const neutralBrand: BrandLook = { accent: '#3f51b5', tone: 'light' };

/** An accent and its two neighbours on the colour wheel, violet-ward and cyan-ward. */
export function brandColours(look: BrandLook): BrandColours {
  const accent = parseHex(look.accent);
  return { accent, second: turnHue(accent, 36), third: turnHue(accent, -28), tone: look.tone };
}

const painters: Readonly<Record<SceneFamily, BrandPainter>> = {
  abstractLight: paintAbstractLight,
  landscape: paintLandscape,
  autumn: paintAutumn,
  splash: paintSplash,
  logo: paintLogo,
  drawerHeader: paintDrawerHeader,
  linkCard: paintLinkCard,
};

/** The SVG text of a picture: the same request always gives the same text. */
export function sceneSvg(request: SceneRequest): string {
  const canvas = new SvgCanvas(request.width, request.height);
  const words = new Set(request.name.toLowerCase().split(/[^a-z0-9]+/));
  painters[request.family](
    canvas,
    randomFor(`${request.family}:${request.name}`),
    words,
    brandColours(request.brand ?? neutralBrand),
  );
  return canvas.toString();
}
