import { type LaunchScreen } from '../../ports';

/** Where an animation is in its motion, in milliseconds, its delay left out; 0 while delayed. */
function motionTime(animation: Animation): number {
  const timing = animation.effect?.getComputedTiming();
  const local = Number(timing?.localTime ?? animation.currentTime ?? 0);
  return Math.max(0, local - Number(timing?.delay ?? 0));
}

/**
 * The page's static splash, drawn from the page's own markup before any script ran. Hiding
 * removes it, after handing the motion of each of its animations to the successor's animation at
 * the same place in document order.
 */
export function createWebLaunchScreen(page: Document, elementId: string): LaunchScreen {
  return {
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
