/** Small DOM helpers for the overlays the simulated phone draws over the app. */

/** Creates a `tag` element with inline `style` and, when given, `text` as its content. */
export function styled<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Makes every element now in the page's body inert, so that an overlay added after it is the only
 * thing the user can reach. Returns the function that makes them usable again.
 */
export function blockPage(doc: Document): () => void {
  const blocked = [...doc.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  for (const child of blocked) child.inert = true;
  return () => {
    for (const child of blocked) child.inert = false;
  };
}
