/** Device pixels per CSS pixel of the screen the page is drawn on (1 where it is not told). */
export function devicePixelRatio(): number {
  return globalThis.devicePixelRatio || 1;
}
