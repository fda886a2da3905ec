import {
  type Connectivity,
  type ConnectivityLink,
  NetworkError,
  type StopLinkListening,
} from '../../ports';
import { StreamController } from '../../toolkit/stream';

/** Answers one name lookup; may return a promise the test settles later. */
export type FakeLookupHandler = (
  hostName: string,
) => readonly string[] | Promise<readonly string[]>;

/**
 * Link changes sent by the test with {@link FakeConnectivity.emit}, and name lookups answered
 * from a script: by default one address, "93.184.215.14". Every looked-up name is recorded.
 */
export class FakeConnectivity implements Connectivity {
  readonly lookups: string[] = [];
  readonly #links = new StreamController<ConnectivityLink>();
  #handler: FakeLookupHandler = () => ['93.184.215.14'];

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.#links.listenerCount;
  }

  /** Reports a link change to every current listener. */
  emit(link: ConnectivityLink): void {
    this.#links.add(link);
  }

  /** Every later lookup answers `addresses`. */
  answerLookups(addresses: readonly string[]): this {
    return this.handleLookups(() => addresses);
  }

  /** Every later lookup rejects as without a network. */
  failLookupsOffline(): this {
    return this.handleLookups((hostName) =>
      Promise.reject(new NetworkError(hostName, 'the network is down')),
    );
  }

  handleLookups(handler: FakeLookupHandler): this {
    this.#handler = handler;
    return this;
  }

  subscribe(listener: (link: ConnectivityLink) => void): StopLinkListening {
    return this.#links.stream.subscribe(listener);
  }

  lookupHost(hostName: string): Promise<readonly string[]> {
    this.lookups.push(hostName);
    try {
      return Promise.resolve(this.#handler(hostName));
    } catch (error: unknown) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
