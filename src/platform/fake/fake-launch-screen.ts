import { type LaunchScreen } from '../../ports';

/** Records each hand-over from the launch screen and the element that took over. */
export class FakeLaunchScreen implements LaunchScreen {
  readonly successors: (Element | undefined)[] = [];
  paintedAt: number | undefined;

  get hidden(): boolean {
    return this.successors.length > 0;
  }

  hide(successor?: Element): void {
    this.successors.push(successor);
  }
}
