import { type AnalyticsClient } from '../ports';

/** One logged analytics event. */
export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Records every logged event; {@link FakeAnalytics.failWith} makes logging reject. */
export class FakeAnalytics implements AnalyticsClient {
  readonly events: LoggedEvent[] = [];
  #failure: Error | undefined;

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  /** Names of the logged events, in order. */
  get names(): string[] {
    return this.events.map((event) => event.name);
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, params: { ...params } });
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve();
  }
}
