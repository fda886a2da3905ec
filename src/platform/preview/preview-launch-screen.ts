import { type LaunchScreen } from '../ports';

/**
 * The page's static splash, drawn from the page's own markup before any script ran. Hiding
 * removes it, after handing the phase of each of its animations to the successor's animation at
 * the same place in document order.
 */
export function createPreviewLaunchScreen(page: Document, elementId: string): LaunchScreen {
  return {
    hide(successor) {
      const launch = page.getElementById(elementId);
      if (!launch) return;
      if (successor) {
        const running = launch.getAnimations({ subtree: true });
        successor.getAnimations({ subtree: true }).forEach((animation, index) => {
          const time = running[index]?.currentTime;
          if (time !== null && time !== undefined) animation.currentTime = time;
        });
      }
      launch.remove();
    },
  };
}
