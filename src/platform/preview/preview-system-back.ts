import { type SystemBack } from '../../ports';
import { StreamController } from '../../toolkit/stream';

/**
 * The key under which an app's history entries carry their depth (0 for the first entry): its
 * package id's, so that two apps in one tab never read each other's entries.
 */
export function depthKeyOf(packageName: string): string {
  return `${packageName}.depth`;
}

function depthOf(state: unknown, depthKey: string): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function marked(state: unknown, depthKey: string, depth: number): Record<string, unknown> {
  const kept = typeof state === 'object' && state !== null ? state : {};
  return { ...kept, [depthKey]: depth };
}

/** How the preview's phone routes its back button and leaves the app. */
export interface PreviewSystemBackOptions {
  /** The app's package id, under which its history entries carry their depth. */
  readonly packageName: string;
  /** Offers a back action to what covers the app (an ad, a form) first; true when it took it. */
  readonly takeBack?: () => boolean;
  /**
   * Leaves the app in place of going back past its first history entry: inside the device
   * preview's frame, going back would walk the preview page's own history away.
   */
  readonly leave?: () => void;
}

/** The phone's system back, with the phone's own back button that the device preview presses. */
export interface PreviewSystemBack extends SystemBack {
  /** A press of the phone's back button: the same back action the browser's back button makes. */
  press(): void;
}

/**
 * The browser's history as the phone's back button. The entry the page opened on stands for the
 * first route; each further route adds an entry marked with its depth. The adapter keeps the
 * depth the navigator asks for apart from the depth the browser shows and moves the history
 * between them once per turn, so that a pop followed by a push in the same turn moves nothing and
 * popping several routes goes back once; its own moves are never taken for back actions.
 */
export function createPreviewSystemBack(
  host: Window,
  options: PreviewSystemBackOptions,
): PreviewSystemBack {
  const { history } = host;
  const depthKey = depthKeyOf(options.packageName);
  const presses = new StreamController<void>();
  // After a reload the page opens on an entry of the earlier visit, deeper than the first one.
  let shown = depthOf(history.state, depthKey) ?? 0;
  let wanted = shown;
  let traversing = false;
  let scheduled = false;
  let exiting = false;
  if (depthOf(history.state, depthKey) === undefined)
    history.replaceState(marked(history.state, depthKey, 0), '');

  function reconcile(): void {
    scheduled = false;
    if (traversing || exiting) return;
    while (shown < wanted) {
      shown += 1;
      history.pushState(marked(null, depthKey, shown), '');
    }
    if (shown > wanted) {
      traversing = true;
      history.go(wanted - shown);
    }
  }

  function schedule(): void {
    exiting = false;
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(reconcile);
  }

  host.addEventListener('popstate', (event: PopStateEvent) => {
    const depth = depthOf(event.state, depthKey);
    if (depth === undefined) return;
    // Still on the page: an earlier exit found nothing to go back to.
    exiting = false;
    const backActions = traversing ? 0 : shown - depth;
    traversing = false;
    shown = depth;
    for (let action = 0; action < backActions && !exiting; action += 1) {
      // What covers the app takes the press; the entry it used is put back below.
      if (options.takeBack?.()) break;
      presses.add();
    }
    // A forward move, or a back action the app did not answer with a pop, is undone here.
    reconcile();
  });

  return {
    onBack: (handler) => presses.stream.subscribe(handler),
    entryPushed() {
      wanted += 1;
      schedule();
    },
    entryReplaced() {
      // The entries carry no route of their own: the current one stands for the new route as it is.
    },
    entryPopped() {
      wanted -= 1;
      schedule();
    },
    exit() {
      exiting = true;
      if (options.leave) options.leave();
      else history.go(-(shown + 1));
    },
    press() {
      if (options.takeBack?.()) return;
      // On the first entry the browser has nothing of the app's to go back to.
      if (shown > 0) history.back();
      else presses.add();
    },
  } satisfies PreviewSystemBack;
}
