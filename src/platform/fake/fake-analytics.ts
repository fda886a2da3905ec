import { type AnalyticsClient, type EventRecordStatus } from '../../ports';

/** One logged analytics event. */
export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** One set-up call of the agent: the method and the value it was given. */
export type FlurrySetUpCall = readonly [
  method: Exclude<keyof AnalyticsClient, 'logEvent'>,
  value: string | boolean,
];

/**
 * Records the agent's set-up calls and every logged event; {@link FakeAnalytics.failWith} makes
 * every call reject (after it has been recorded).
 */
export class FakeAnalytics implements AnalyticsClient {
  readonly setUpCalls: FlurrySetUpCall[] = [];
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

  build(apiKey: string): Promise<void> {
    return this.#setUp(['build', apiKey]);
  }

  setReportLocation(reportLocation: boolean): Promise<void> {
    return this.#setUp(['setReportLocation', reportLocation]);
  }

  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void> {
    return this.#setUp(['setIncludeBackgroundSessionsInMetrics', include]);
  }

  setDataSaleOptOut(optOut: boolean): Promise<void> {
    return this.#setUp(['setDataSaleOptOut', optOut]);
  }

  setUserId(userId: string): Promise<void> {
    return this.#setUp(['setUserId', userId]);
  }

  setVersionName(versionName: string): Promise<void> {
    return this.#setUp(['setVersionName', versionName]);
  }

  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus> {
    this.events.push({ name, params: { ...params } });
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve('recorded');
  }

  #setUp(call: FlurrySetUpCall): Promise<void> {
    this.setUpCalls.push(call);
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve();
  }
}
