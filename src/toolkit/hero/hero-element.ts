/** The attribute that carries an element's hero tag, so both ends of a flight can be found. */
export const heroTagAttribute = 'data-hero-tag';

/**
 * The element on screen that carries the hero `tag`, skipping those inside inert subtrees (the
 * pages beneath the top one, a page on its way out).
 */
export function findHeroElement(tag: string): HTMLElement | undefined {
  const candidates = document.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`);
  for (const element of candidates) {
    if (element.getAttribute(heroTagAttribute) === tag && element.closest('[inert]') === null) {
      return element;
    }
  }
  return undefined;
}
