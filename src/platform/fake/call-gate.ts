/**
 * Holds a fake's answers back until the test lets them go, so a test can look at the app while a
 * platform call is still outstanding. Not holding, every call passes at once.
 */
export class CallGate {
  #waiting: { go: () => void; fail: (error: Error) => void }[] | undefined;

  /** From now on, calls wait for {@link CallGate.release}. */
  hold(): void {
    this.#waiting ??= [];
  }

  /** Lets every waiting call go, in call order, or fails them all with `error`; stops holding. */
  release(error?: Error): void {
    const waiting = this.#waiting ?? [];
    this.#waiting = undefined;
    for (const call of waiting) {
      if (error) call.fail(error);
      else call.go();
    }
  }

  /** Settles when the call may answer: at once, or when released. */
  pass(): Promise<void> {
    const waiting = this.#waiting;
    if (waiting === undefined) return Promise.resolve();
    return new Promise((go, fail) => waiting.push({ go, fail }));
  }
}
