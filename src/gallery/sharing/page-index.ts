/**
 * The picture a pager standing at `position` shows most of: the nearest whole page, halves going
 * away from zero, page 0 before the pager has a position. A position past either end (the pager
 * overscrolling) is held to the first or last of `count` pictures.
 */
export function pageIndexAt(position: number | undefined, count: number): number {
  if (position === undefined || !Number.isFinite(position) || count <= 0) return 0;
  const nearest = Math.sign(position) * Math.round(Math.abs(position));
  return Math.min(Math.max(nearest, 0), count - 1);
}
