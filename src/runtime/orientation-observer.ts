import { type DeviceOrientation, type ScreenOrientation } from '../ports';
import { type NavigatorObserver, type Route } from '../toolkit/navigator';
import { type MediaStateCubit } from './media-state-cubit';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const anyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Routes of audio screens are held upright; every other screen may rotate freely. */
export function allowedOrientations(routeName: string): readonly DeviceOrientation[] {
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word))
    ? portraitOnly
    : anyOrientation;
}

/**
 * Sets the allowed screen orientations for the route that comes on top, and refreshes the media
 * state on every such change.
 */
export class OrientationObserver implements NavigatorObserver {
  readonly #orientation: ScreenOrientation;
  readonly #mediaState: MediaStateCubit;

  constructor(orientation: ScreenOrientation, mediaState: MediaStateCubit) {
    this.#orientation = orientation;
    this.#mediaState = mediaState;
  }

  didPush(route: Route, _previousRoute?: Route): void {
    this.#apply(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.#apply(previousRoute?.name);
  }

  #apply(routeName: string | undefined): void {
    if (routeName !== undefined) {
      void this.#orientation.setPreferredOrientations(allowedOrientations(routeName));
    }
    this.#mediaState.refresh();
  }
}
