import { type SystemBars, type SystemBarStyle } from '../../ports';

/** Records every style the app gives the system bars. */
export class FakeSystemBars implements SystemBars {
  readonly styles: SystemBarStyle[] = [];

  /** The style in force, if the app gave any. */
  get current(): SystemBarStyle | undefined {
    return this.styles.at(-1);
  }

  setStyle(style: SystemBarStyle): Promise<void> {
    this.styles.push(style);
    return Promise.resolve();
  }
}
