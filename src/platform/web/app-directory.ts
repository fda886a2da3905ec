/**
 * The names on the way from `directory` down to the file at `path`. Throws for a path outside
 * `directory`, and for one with empty, "." or ".." segments, which could lead out of it.
 */
export function segmentsBelow(directory: string, path: string): string[] {
  const prefix = `${directory}/`;
  const segments = path.startsWith(prefix) ? path.slice(prefix.length).split('/') : [];
  if (
    segments.length === 0 ||
    segments.some((name) => name === '' || name === '.' || name === '..')
  ) {
    throw new Error(`"${path}" is not a file path inside the app's directory "${directory}".`);
  }
  return segments;
}
