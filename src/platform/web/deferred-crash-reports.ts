import {
  type CancelTimer,
  type CrashReportClient,
  type CrashReportSpan,
  type CrashReportSpanStart,
} from '../../ports';

/** What the crash-report client that loads its SDK later is made of. */
export interface DeferredCrashReportsOptions {
  /** Loads the SDK and answers the client on it. */
  readonly load: () => Promise<CrashReportClient>;
  /** Settles when the SDK may load: once the app's first screen is up. */
  readonly loadAfter: Promise<unknown>;
  /**
   * Loads the SDK at the latest this long after the client was started (by default 15 seconds),
   * so that a start that never reaches its first screen still sends what went wrong on the way.
   */
  readonly latestLoadMs?: number;
  readonly clock: {
    now(): number;
    startTimer(delayMs: number, callback: () => void): CancelTimer;
  };
}

const defaultLatestLoadMs = 15_000;

type Call = (client: CrashReportClient) => Promise<void> | undefined;

/** Where calls go when the SDK could not be loaded: nowhere, as a transport that cannot send. */
const droppingClient: CrashReportClient = {
  isInitialized: () => false,
  init: () => Promise.resolve(),
  setUser: () => undefined,
  setTag: () => undefined,
  addBreadcrumb: () => undefined,
  startSpan: () => ({ end: () => undefined }),
  captureException: () => Promise.resolve(),
  captureUncaught: () => Promise.resolve(),
};

/**
 * The crash-report client with its SDK (tens of kilobytes of script) kept off the app's first
 * screen: until the SDK has loaded, every call is kept in order, with the time it was made, and
 * handed to the SDK's client once it is up, so that no report, breadcrumb or span is lost. Reports
 * resolve once the loaded client has handed them over. An SDK that fails to load drops the reports,
 * as a transport that cannot send would, and resolves them all the same.
 */
export function createDeferredCrashReports(
  options: DeferredCrashReportsOptions,
): CrashReportClient {
  const { clock } = options;
  let client: CrashReportClient | undefined;
  let started = false;
  let loading: Promise<void> | undefined;
  const kept: Call[] = [];

  const handOverKept = async (loaded: CrashReportClient) => {
    // Calls made while the kept ones are handed over join the end of the line.
    for (let call = kept.shift(); call; call = kept.shift()) {
      try {
        // Only a start is waited for: what follows goes to the client it started.
        await call(loaded);
      } catch {
        // A call the client refused costs only itself.
      }
    }
    client = loaded;
  };
  const startLoading = () => {
    loading ??= options.load().then(handOverKept, () => handOverKept(droppingClient));
  };
  /** Runs `run` on the client now, or keeps it for the client to come. */
  const call = (run: (loaded: CrashReportClient) => void) => {
    if (client) run(client);
    else
      kept.push((loaded) => {
        run(loaded);
        return undefined;
      });
  };
  /** As {@link call}, for calls whose caller waits for them. */
  const awaited = (run: (loaded: CrashReportClient) => Promise<void>): Promise<void> => {
    if (client) return run(client);
    return new Promise((resolve, reject) => {
      // Not waited for in line: each report waits for its own hand-over only.
      call((loaded) => {
        run(loaded).then(resolve, reject);
      });
    });
  };

  return {
    isInitialized: () => client?.isInitialized() ?? started,
    init(initOptions) {
      if (!started) {
        started = true;
        void options.loadAfter.then(startLoading, startLoading);
        clock.startTimer(options.latestLoadMs ?? defaultLatestLoadMs, startLoading);
      }
      if (client) return client.init(initOptions);
      // The app goes on at once: its first screen is what the SDK waits for.
      kept.push((loaded) => loaded.init(initOptions));
      return Promise.resolve();
    },
    setUser(user) {
      call((loaded) => loaded.setUser(user));
    },
    setTag(key, value) {
      call((loaded) => loaded.setTag(key, value));
    },
    addBreadcrumb(breadcrumb) {
      const at = breadcrumb.timestamp ?? clock.now();
      call((loaded) => loaded.addBreadcrumb({ ...breadcrumb, timestamp: at }));
    },
    startSpan(start) {
      if (client) return client.startSpan(start);
      const begun: CrashReportSpanStart = { ...start, startTime: start.startTime ?? clock.now() };
      let span: CrashReportSpan | undefined;
      let ended = false;
      call((loaded) => {
        span = loaded.startSpan(begun);
      });
      return {
        end(endTime) {
          if (ended) return;
          ended = true;
          const at = endTime ?? clock.now();
          call(() => span?.end(at));
        },
      };
    },
    captureException(error, hint) {
      return awaited((loaded) => loaded.captureException(error, hint));
    },
    captureUncaught(error) {
      return awaited((loaded) => loaded.captureUncaught(error));
    },
  } satisfies CrashReportClient;
}
