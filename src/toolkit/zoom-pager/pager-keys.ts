/** What a key does to the pager, beyond PhotoSwipe's own arrows. */
export type PagerKeyCommand = 'zoomIn' | 'zoomOut' | 'tap';

/** The command of `key` pressed on the pager; a tap only when no button has focus instead. */
export function pagerKeyCommand(key: string, onPager: boolean): PagerKeyCommand | undefined {
  switch (key) {
    case '+':
    case '=':
      return 'zoomIn';
    case '-':
    case '_':
      return 'zoomOut';
    case 'Enter':
    case ' ':
      return onPager ? 'tap' : undefined;
    default:
      return undefined;
  }
}

/** The zoom levels a key steps between: contained, covering, and the largest. */
export interface ZoomSteps {
  readonly initial: number;
  readonly covering: number;
  readonly max: number;
}

/**
 * The level one key press zooms to from `level`: in, the next of covering and the largest above
 * it; out, the next of covering and contained below it; the same level at either end.
 */
export function zoomStep(command: 'zoomIn' | 'zoomOut', level: number, steps: ZoomSteps): number {
  const stops = [steps.initial, steps.covering, steps.max].sort((a, b) => a - b);
  // A level a hair off a stop counts as on it, so one press always moves.
  const slack = 1e-3 * Math.max(1, level);
  if (command === 'zoomIn') return stops.find((stop) => stop > level + slack) ?? level;
  return stops.findLast((stop) => stop < level - slack) ?? level;
}

/**
 * Whether keys pressed now reach the pager in `host`: not while it is inert or hidden from
 * assistive technology (a page or a dialog above it, cropping over it), and not while focus is
 * in a dialog.
 */
export function keysReachPager(host: HTMLElement, target: EventTarget | null): boolean {
  if (host.closest('[inert], [aria-hidden="true"]')) return false;
  const element = target instanceof Element ? target : undefined;
  return !element?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]');
}
