/** The value below which `fraction` of `values` lie (nearest rank); NaN for no values. */
export function percentile(values: readonly number[], fraction: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(fraction * sorted.length)));
  return sorted[rank - 1] ?? Number.NaN;
}

/** The middle value of `values` (upper middle for an even count); NaN for no values. */
export function median(values: readonly number[]): number {
  return percentile(values, 0.5);
}

/** One measured figure against its target. */
export interface Figure {
  readonly name: string;
  readonly value: string;
  readonly target: string;
  readonly met: boolean;
}

/** The figures as aligned lines, each with its target and whether it is met. */
export function formatFigures(figures: readonly Figure[]): string {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  return figures
    .map(
      (figure) =>
        `${figure.met ? 'met    ' : 'MISSED '} ${figure.name.padEnd(width)}  ${figure.value}  (target: ${figure.target})`,
    )
    .join('\n');
}
