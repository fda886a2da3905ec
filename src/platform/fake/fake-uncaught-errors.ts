import { type UncaughtErrorHandler, type UncaughtErrors } from '../../ports';

/** Records every uncaught error, and hands it to the installed handler as the platform would. */
export class FakeUncaughtErrors implements UncaughtErrors {
  readonly reported: unknown[] = [];
  #handler: UncaughtErrorHandler | undefined;
  #undelivered: unknown[] = [];

  report(error: unknown): void {
    this.reported.push(error);
    if (this.#handler) this.#handler(error);
    else this.#undelivered.push(error);
  }

  setHandler(handler: UncaughtErrorHandler): () => void {
    this.#handler = handler;
    const waiting = this.#undelivered;
    this.#undelivered = [];
    for (const error of waiting) handler(error);
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }
}
