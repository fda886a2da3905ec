import { type DeviceOrientation, type ScreenOrientation } from '../../ports';

/** Records every allowed-orientation list the app asks for. */
export class FakeScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  /** The most recent request, if any. */
  get current(): readonly DeviceOrientation[] | undefined {
    return this.requests.at(-1);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
