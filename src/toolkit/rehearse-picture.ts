/**
 * Rehearses a picture's showing: starts fetching and decoding the picture at `url` off the main
 * thread, so that a view about to show it (the viewer after a tap, a grid tile about to scroll in) finds it decoded instead of
 * starting only when it is built. `onReady` runs once it is decoded.
 */
export function rehearsePicture(url: string, onReady?: () => void): void {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
  // A picture that cannot be decoded (or an engine that cannot decode ahead) is the showing
  // view's to handle.
  Promise.resolve()
    .then(() => picture.decode())
    .then(onReady)
    .catch(() => {});
}
