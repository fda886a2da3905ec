import { launchScreenId } from './launch-screen-id';

/**
 * Resolves once the page's launch screen has been painted (as element timing reports it), at
 * the latest after `timeoutMs`, and at once when the page has none. Running the app's code holds
 * frames back; started after this, it no longer delays the launch screen's first paint.
 */
export function whenLaunchScreenPainted(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const launch = document.getElementById(launchScreenId);
    if (!launch || typeof PerformanceObserver === 'undefined') {
      resolve();
      return;
    }
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (
        list
          .getEntries()
          .some(
            (entry) =>
              (entry as PerformanceEntry & { identifier?: string }).identifier === launchScreenId,
          )
      )
        done();
    });
    const timer = setTimeout(done, timeoutMs);
    try {
      observer.observe({ type: 'element', buffered: true });
    } catch {
      // An engine without element timing: the time-out decides.
    }
  });
}
