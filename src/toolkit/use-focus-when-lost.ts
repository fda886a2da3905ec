import { type RefObject, useEffect, useRef } from 'react';

/** Something that can take focus: an element, or a view's handle. */
export interface Focusable {
  focus(): void;
}

/** Whether focus has fallen back to the page itself, as it does when its element goes away. */
function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
}

/**
 * Moves focus to what `target` holds whenever `mode` changes and the change took the focused
 * control away (focus has fallen to the page that `within` is on), so that keyboard and screen-reader users carry on
 * from the control the new mode is about. Focus that is still somewhere stays there; the first
 * build moves nothing. It runs after the change has been drawn: focusing forces a layout of the
 * new mode, which would otherwise lengthen the commit's task.
 */
export function useFocusWhenLost(
  mode: unknown,
  target: RefObject<Focusable | null>,
  within: RefObject<Element | null>,
): void {
  const previous = useRef(mode);
  useEffect(() => {
    if (Object.is(previous.current, mode)) return;
    previous.current = mode;
    const page = within.current?.ownerDocument;
    if (page && focusIsLost(page)) target.current?.focus();
  });
}
