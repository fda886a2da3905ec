import { type LaunchMode, type UrlLauncher } from '../../ports';

/** One launch request, with the address as text. */
export interface RecordedLaunch {
  readonly url: string;
  readonly mode: LaunchMode;
}

/**
 * Records every question and launch. Every address can be launched unless
 * {@link FakeUrlLauncher.refuse} names it; {@link FakeUrlLauncher.failWith} makes both operations
 * reject.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly launches: RecordedLaunch[] = [];
  readonly #refused = new Set<string>();
  #failure: Error | undefined;

  /** Makes `canLaunch` answer false for `url` (compared as parsed text). */
  refuse(url: string): this {
    this.#refused.add(new URL(url).href);
    return this;
  }

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  canLaunch(url: URL): Promise<boolean> {
    this.checked.push(url.href);
    if (this.#failure) return Promise.reject(this.#failure);
    return Promise.resolve(!this.#refused.has(url.href));
  }

  launch(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launches.push({ url: url.href, mode });
    if (this.#failure) return Promise.reject(this.#failure);
    return Promise.resolve(true);
  }
}
