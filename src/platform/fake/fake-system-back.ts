import { type StopListening, type SystemBack } from '../ports';

/** One report the app made to the platform's history. */
export type SystemBackCall = 'pushed' | 'replaced' | 'popped' | 'exit';

/** Records the app's history reports in order and lets a test press the back button. */
export class FakeSystemBack implements SystemBack {
  readonly calls: SystemBackCall[] = [];
  readonly #handlers = new Set<() => void>();

  onBack(handler: () => void): StopListening {
    const subscription = () => handler();
    this.#handlers.add(subscription);
    return () => {
      this.#handlers.delete(subscription);
    };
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
    return this.#handlers.size > 0;
  }

  /** The user presses the back button once. */
  pressBack(): void {
    for (const handler of [...this.#handlers]) handler();
  }
}
