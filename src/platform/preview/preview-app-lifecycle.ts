import { type AppLifecycle, type AppLifecycleState } from '../../ports';
import { StreamController } from '../../toolkit/stream';
import { type PreviewDevice } from './device';

/**
 * The page's visibility as the app's life cycle (hidden: paused, visible: resumed), plus the
 * preview's own `lifecycle.pause()` and `lifecycle.resume()` controls on the device. A state is
 * reported only when it changes.
 */
export function createPreviewAppLifecycle(
  device: PreviewDevice,
  page: Document = document,
): AppLifecycle {
  const states = new StreamController<AppLifecycleState>();
  let current: AppLifecycleState = page.visibilityState === 'hidden' ? 'paused' : 'resumed';

  function moveTo(next: AppLifecycleState): void {
    if (next === current) return;
    current = next;
    device.state.lifecycle = next;
    device.changed();
    states.add(next);
  }

  device.state.lifecycle = current;
  page.addEventListener('visibilitychange', () => {
    moveTo(page.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
  device.lifecycle = { pause: () => moveTo('paused'), resume: () => moveTo('resumed') };

  return { subscribe: (listener) => states.stream.subscribe(listener) } satisfies AppLifecycle;
}
