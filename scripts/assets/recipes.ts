import { randomFor } from './random';
import { paintAbstractLight } from './scenes/abstract-light';
import { paintAutumn } from './scenes/autumn';
import { paintDrawerHeader, paintLinkCard, paintLogo, paintSplash } from './scenes/brand';
import { paintLandscape } from './scenes/landscape';
import { type Painter } from './scenes/scene';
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

export interface SceneRequest {
  readonly family: SceneFamily;
  /** Seeds the picture; its words also steer the scene ("misty", "lake", "sunset"...). */
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

const painters: Readonly<Record<SceneFamily, Painter>> = {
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
  painters[request.family](canvas, randomFor(`${request.family}:${request.name}`), words);
  return canvas.toString();
}
