import { type Random } from './random';
import { num, type Point } from './svg';

/** A smooth path through `points`: quadratic curves between their midpoints. */
export function smoothLine(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let d = `M${num(first.x)} ${num(first.y)}`;
  let previous = first;
  for (const point of rest) {
    const mid = { x: (previous.x + point.x) / 2, y: (previous.y + point.y) / 2 };
    d += `Q${num(previous.x)} ${num(previous.y)} ${num(mid.x)} ${num(mid.y)}`;
    previous = point;
  }
  return `${d}L${num(previous.x)} ${num(previous.y)}`;
}

export function polyline(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p.x)} ${num(p.y)}`).join('');
}

/** Closes a left-to-right outline down to `bottom`, making a filled area such as a hill. */
export function areaBelow(outline: string, width: number, bottom: number): string {
  return `${outline}L${num(width + 2)} ${num(bottom)}L-2 ${num(bottom)}Z`;
}

/** A jagged mountain ridge by midpoint displacement; `roughness` below 1 smooths the detail. */
export function ridge(
  random: Random,
  width: number,
  baseY: number,
  amplitude: number,
  roughness = 0.55,
  depth = 7,
): Point[] {
  const count = 2 ** depth;
  const heights = new Array<number>(count + 1).fill(0);
  heights[0] = random.range(-0.5, 0.5) * amplitude;
  heights[count] = random.range(-0.5, 0.5) * amplitude;
  let step = count;
  let spread = amplitude;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < count; i += step) {
      const left = heights[i - half] ?? 0;
      const right = heights[i + half] ?? 0;
      heights[i] = (left + right) / 2 + random.range(-0.5, 0.5) * spread;
    }
    spread *= roughness;
    step = half;
  }
  return heights.map((h, i) => ({ x: -2 + ((width + 4) * i) / count, y: baseY - Math.abs(h) }));
}

/** A gently rolling line: a few sine waves with random phases. */
export function rollingLine(
  random: Random,
  width: number,
  baseY: number,
  amplitude: number,
  waves = 3,
  samples = 40,
): Point[] {
  const parts = Array.from({ length: waves }, (_, i) => ({
    frequency: random.range(0.4, 1.2) * (i + 1),
    phase: random.range(0, Math.PI * 2),
    weight: amplitude / (i + 1),
  }));
  return Array.from({ length: samples + 1 }, (_, i) => {
    const x = -2 + ((width + 4) * i) / samples;
    const u = x / width;
    const y = parts.reduce(
      (sum, part) => sum + part.weight * Math.sin(u * Math.PI * 2 * part.frequency + part.phase),
      0,
    );
    return { x, y: baseY + y };
  });
}

/**
 * A maple leaf in unit coordinates (tip at y = -1, end of the stem at y = 0.5): five pointed,
 * toothed lobes with a little random variation, and the vein lines from the base to each tip.
 */
export function mapleLeaf(random: Random): { outline: string; veins: string } {
  const lobes = [
    { angle: -108, length: 0.62 },
    { angle: -54, length: 0.92 },
    { angle: 0, length: 1 },
    { angle: 54, length: 0.92 },
    { angle: 108, length: 0.62 },
  ].map((lobe) => ({
    angle: lobe.angle + random.range(-5, 5),
    length: lobe.length * random.range(0.9, 1.08),
  }));
  const polar = (angle: number, radius: number): Point => {
    const a = (angle * Math.PI) / 180;
    return { x: radius * Math.sin(a), y: -radius * Math.cos(a) };
  };
  const points: Point[] = [polar(180, 0.16)];
  lobes.forEach((lobe, i) => {
    const before = lobes[i - 1];
    const after = lobes[i + 1];
    const sinusBefore = polar(before ? (before.angle + lobe.angle) / 2 : -150, before ? 0.4 : 0.3);
    const sinusAfter = polar(after ? (after.angle + lobe.angle) / 2 : 150, after ? 0.4 : 0.3);
    const tip = polar(lobe.angle, lobe.length);
    if (!before) points.push(sinusBefore);
    points.push(...teeth(sinusBefore, tip), tip, ...teeth(tip, sinusAfter), sinusAfter);
  });
  const veins = lobes
    .map((lobe) => polar(lobe.angle, lobe.length * 0.85))
    .map((p) => `M0 0.12L${p.x.toFixed(3)} ${p.y.toFixed(3)}`)
    .join('');
  const outline = `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(3)} ${p.y.toFixed(3)}`).join('')}Z`;
  const stem = 'M0 0.12L0.02 0.5';
  return { outline, veins: veins + stem };
}

/** Two small teeth along the edge from `a` to `b`; the outline runs clockwise, so out is left. */
function teeth(a: Point, b: Point): Point[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const at = (t: number, out: number): Point => ({
    x: a.x + dx * t + dy * out,
    y: a.y + dy * t - dx * out,
  });
  return [at(0.35, 0), at(0.45, 0.08), at(0.5, 0), at(0.68, 0.06), at(0.72, 0)];
}

/** A simple oval leaf with a pointed tip, in unit coordinates (tip at y = -1). */
export const OVAL_LEAF = 'M0 0.8C-0.55 0.45 -0.5 -0.45 0 -1C0.5 -0.45 0.55 0.45 0 0.8Z';
export const OVAL_LEAF_VEIN = 'M0 0.95L0 -0.9';

/** A three-tier fir silhouette standing at (x, baseY). */
export function fir(x: number, baseY: number, height: number): string {
  const w = height * 0.42;
  const tiers = [0, 0.3, 0.58].map((t, i) => {
    const top = baseY - height * (0.45 + t * 0.95);
    const bottom = baseY - height * t * 0.9;
    const half = w * (1 - i * 0.25);
    return `M${num(x - half)} ${num(bottom)}L${num(x)} ${num(top)}L${num(x + half)} ${num(bottom)}Z`;
  });
  const trunk = `M${num(x - w * 0.08)} ${num(baseY)}h${num(w * 0.16)}v${num(-height * 0.12)}h${num(-w * 0.16)}Z`;
  return trunk + tiers.join('');
}
