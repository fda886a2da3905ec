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
 * A pill-shaped button of the phone's own screens, in the style of Google's dialogs: outlined, or
 * filled for the choice a screen leads with; `style` adds what its place needs.
 */
export function phoneButton(
  doc: Document,
  label: string,
  { filled = false, style = {} }: { filled?: boolean; style?: Partial<CSSStyleDeclaration> } = {},
): HTMLButtonElement {
  const button = styled(
    doc,
    'button',
    {
      minHeight: '40px',
      borderRadius: '20px',
      border: filled ? 'none' : '1px solid #747775',
      background: filled ? '#0b57d0' : 'transparent',
      color: filled ? '#ffffff' : '#0b57d0',
      font: '500 14px Roboto, Arial, sans-serif',
      cursor: 'pointer',
      ...style,
    },
    label,
  );
  button.type = 'button';
  return button;
}

/**
 * Marks `overlay` as English, laid out left to right: the phone's own screens are not the app's,
 * so an app in a right-to-left locale must not mirror their English text.
 */
export function english<T extends HTMLElement>(overlay: T): T {
  overlay.lang = 'en';
  overlay.dir = 'ltr';
  return overlay;
}

/** How many open overlays keep an element inert, kept on the element itself. */
const blockCountKey = 'previewBlocks';

/** The stacking layer an overlay is drawn on: its z-index. */
export function layerOf(element: HTMLElement): number {
  const layer = Number(element.style.zIndex);
  return Number.isFinite(layer) ? layer : 0;
}

function blockCount(element: HTMLElement): number {
  return Number(element.dataset[blockCountKey] ?? 0);
}

/**
 * Makes every element of the page's body inert except `overlay` and the overlays drawn above it,
 * so that the topmost overlay is what the user reaches: a consent form over an interstitial stays
 * answerable. Elements stay inert while any overlay that blocked them is open; elements the page
 * made inert itself are left alone. Returns the function that releases this overlay's block.
 */
export function blockPage(doc: Document, overlay: HTMLElement): () => void {
  const layer = layerOf(overlay);
  const blocked = [...doc.body.children].filter(
    (child): child is HTMLElement =>
      child instanceof HTMLElement &&
      child !== overlay &&
      layerOf(child) <= layer &&
      (!child.inert || blockCount(child) > 0),
  );
  for (const child of blocked) {
    child.dataset[blockCountKey] = String(blockCount(child) + 1);
    child.inert = true;
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    for (const child of blocked) {
      const count = blockCount(child) - 1;
      if (count > 0) {
        child.dataset[blockCountKey] = String(count);
      } else {
        delete child.dataset[blockCountKey];
        child.inert = false;
      }
    }
  };
}
