import { type StopListening, type SystemBack } from '../../ports';
import { StreamController } from '../../toolkit/stream';

/** One report the app made to the platform's history. */
export type SystemBackCall = 'pushed' | 'replaced' | 'popped' | 'exit';

/** Records the app's history reports in order and lets a test press the back button. */
export class FakeSystemBack implements SystemBack {
  readonly calls: SystemBackCall[] = [];
  readonly #presses = new StreamController<void>();

  onBack(handler: () => void): StopListening {
    return this.#presses.stream.subscribe(handler);
  }

  entryPushed(): void {
    this.calls.push('pushed');
  }

  entryReplaced(): void {
    this.calls.push('replaced');
  }

  entryPopped(): void {
    this.calls.push('popped');
  }

  exit(): void {
    this.calls.push('exit');
  }

  /** Whether anything listens to the back action. */
  get isListened(): boolean {
    return this.#presses.listenerCount > 0;
  }

  /** The user presses the back button once. */
  pressBack(): void {
    this.#presses.add();
  }
}
