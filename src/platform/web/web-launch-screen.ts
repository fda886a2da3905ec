import { type LaunchScreen } from '../../ports';

/** Where an animation is in its motion, in milliseconds, its delay left out; 0 while delayed. */
function motionTime(animation: Animation): number {
  const timing = animation.effect?.getComputedTiming();
  const local = Number(timing?.localTime ?? animation.currentTime ?? 0);
  return Math.max(0, local - Number(timing?.delay ?? 0));
}

type ElementTiming = PerformanceEntry & {
  readonly identifier?: string;
  readonly renderTime?: number;
  readonly loadTime?: number;
};

/**
 * Follows the element timing of the element `elementId` (the page marks it for that) and answers
 * its first paint in epoch milliseconds once known. Engines without element timing never know.
 */
function followFirstPaint(elementId: string): () => number | undefined {
  if (typeof PerformanceObserver === 'undefined') return () => undefined;
  let paintedAt: number | undefined;
  const take = (entries: readonly PerformanceEntry[]) => {
    for (const entry of entries as readonly ElementTiming[]) {
      // A picture's paint has a render time; where the engine withholds it, its load time.
      const at = entry.renderTime || entry.loadTime;
      if (paintedAt === undefined && entry.identifier === elementId && at) {
        paintedAt = Math.round(performance.timeOrigin + at);
      }
    }
  };
  const observer = new PerformanceObserver((list) => take(list.getEntries()));
  try {
    observer.observe({ type: 'element', buffered: true });
  } catch {
    return () => undefined;
  }
  return () => {
    // Entries already recorded but not yet delivered count too.
    take(observer.takeRecords());
    if (paintedAt !== undefined) observer.disconnect();
    return paintedAt;
  };
}

/**
 * The page's static splash, drawn from the page's own markup before any script ran. Hiding
 * removes it, after handing the motion of each of its animations to the successor's animation at
 * the same place in document order.
 */
export function createWebLaunchScreen(page: Document, elementId: string): LaunchScreen {
  const firstPaint = followFirstPaint(elementId);
  return {
    get paintedAt() {
      return firstPaint();
    },
    hide(successor) {
      const launch = page.getElementById(elementId);
      if (!launch) return;
      if (successor) {
        const running = launch.getAnimations({ subtree: true });
        successor.getAnimations({ subtree: true }).forEach((animation, index) => {
          const source = running[index];
          if (!source) return;
          const delay = Number(animation.effect?.getComputedTiming().delay ?? 0);
          animation.currentTime = motionTime(source) + delay;
        });
      }
      launch.remove();
    },
  };
}
