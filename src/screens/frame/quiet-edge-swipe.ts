/**
 * A ref for the drawer's swipe area that keeps an edge drag off the console. The drawer follows
 * the finger with a passive touchmove listener on the document and calls `preventDefault` in it
 * whenever the event is cancelable, which the browser refuses and logs as "Unable to
 * preventDefault inside passive event listener invocation.". This listener on the swipe area runs
 * first and is not passive: it keeps the drag from scrolling or navigating itself, and from then
 * on the event reads as no longer cancelable, so the drawer's listener leaves it alone.
 */
export function quietEdgeSwipe(area: HTMLElement | null): (() => void) | undefined {
  if (area === null) return undefined;
  const onMove = (event: TouchEvent) => {
    if (!event.cancelable) return;
    event.preventDefault();
    Object.defineProperty(event, 'cancelable', { value: false });
  };
  area.addEventListener('touchmove', onMove, { passive: false });
  return () => area.removeEventListener('touchmove', onMove);
}
