import { BLACK, hsl, mix, parseHex, type Rgb, toHex, WHITE } from '../colour';
import { type Random } from '../random';
import {
  areaBelow,
  mapleLeaf,
  OVAL_LEAF,
  OVAL_LEAF_VEIN,
  rollingLine,
  smoothLine,
} from '../shapes';
import { element, type Point, type SvgCanvas } from '../svg';
import { paintMist, paintSky, skyFor } from './landscape';
import { type Painter } from './scene';

const LEAF_HUES: Readonly<Record<string, readonly number[]>> = {
  red: [2, 8, 14],
  crimson: [352, 358, 4],
  orange: [20, 26, 32],
  golden: [36, 42, 46],
  amber: [30, 36, 40],
  yellow: [44, 48, 52],
  rusty: [14, 20, 24],
  pink: [338, 345, 352],
};
const MIXED_HUES = [4, 16, 26, 36, 46];

function leafHues(words: ReadonlySet<string>): readonly number[] {
  const named = [...words].map((word) => LEAF_HUES[word]).find((hues) => hues !== undefined);
  return named ?? MIXED_HUES;
}

function leafColour(random: Random, hues: readonly number[], pink: boolean): Rgb {
  const hue = random.pick(hues) + random.range(-4, 4);
  return pink
    ? hsl(hue, random.range(0.55, 0.75), random.range(0.62, 0.74))
    : hsl(hue, random.range(0.75, 0.92), random.range(0.42, 0.55));
}

/** A blurred warm backdrop: a gradient under large soft blobs of colour. */
function warmBackdrop(
  canvas: SvgCanvas,
  random: Random,
  hues: readonly number[],
  pink: boolean,
): void {
  const { width: w, height: h } = canvas;
  const hue = random.pick(hues);
  const dark = pink ? hsl(hue, 0.35, 0.55) : hsl(hue + 8, 0.55, 0.16);
  const light = pink ? hsl(hue + 15, 0.6, 0.88) : hsl(42, 0.75, 0.55);
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: light },
        { offset: 1, colour: dark },
      ],
      { x: w * random.range(0, 1), y: 0 },
      { x: w * random.range(0, 1), y: h },
    ),
  );
  for (let i = 0, n = random.int(6, 10); i < n; i++) {
    const colour = i % 3 === 0 ? hsl(45, 0.9, pink ? 0.9 : 0.7) : leafColour(random, hues, pink);
    const centre = { x: random.range(-0.1, 1.1) * w, y: random.range(-0.1, 1.1) * h };
    const r = Math.max(w, h) * random.range(0.15, 0.4);
    canvas.add(
      element('circle', {
        cx: centre.x,
        cy: centre.y,
        r,
        fill: canvas.radial(
          [
            { offset: 0, colour, opacity: random.range(0.5, 0.8) },
            { offset: 1, colour, opacity: 0 },
          ],
          centre,
          r,
        ),
      }),
    );
  }
}

function sparkles(canvas: SvgCanvas, random: Random, count: number): void {
  const { width: w, height: h } = canvas;
  const fill = canvas.softFill([
    { offset: 0, colour: parseHex('#fff3d0'), opacity: 0.7 },
    { offset: 0.85, colour: parseHex('#ffd98a'), opacity: 0.5 },
    { offset: 1, colour: parseHex('#ffd98a'), opacity: 0 },
  ]);
  const discs: string[] = [];
  for (let i = 0; i < count; i++) {
    discs.push(
      element('circle', {
        cx: random.range(0, w),
        cy: random.range(0, h),
        r: Math.min(w, h) * random.range(0.01, 0.05),
        opacity: random.range(0.2, 0.6),
      }),
    );
  }
  canvas.add(element('g', { fill }, discs.join('')));
}

/** One leaf: a maple or an oval leaf, shaded from tip to stem, with its veins. */
function paintLeaf(
  canvas: SvgCanvas,
  random: Random,
  at: Point,
  size: number,
  colour: Rgb,
  opacity: number,
): void {
  const maple = random.chance(0.8);
  const shape = maple ? mapleLeaf(random) : { outline: OVAL_LEAF, veins: OVAL_LEAF_VEIN };
  const fill = canvas.linear(
    [
      { offset: 0, colour: mix(colour, hsl(48, 0.9, 0.6), 0.25) },
      { offset: 0.55, colour },
      { offset: 1, colour: mix(colour, BLACK, 0.3) },
    ],
    { x: random.range(-0.5, 0.5), y: -1 },
    { x: random.range(-0.5, 0.5), y: 0.8 },
  );
  const rotation = random.range(-70, 70) + (random.chance(0.2) ? 180 : 0);
  canvas.add(
    element(
      'g',
      {
        transform: `translate(${at.x.toFixed(1)} ${at.y.toFixed(1)}) rotate(${rotation.toFixed(1)}) scale(${(size / 2).toFixed(2)})`,
        opacity: opacity.toFixed(2),
      },
      element('path', { d: shape.outline, fill }) +
        element('path', {
          d: shape.veins,
          fill: 'none',
          stroke: toHex(mix(colour, hsl(45, 0.8, 0.75), 0.5)),
          'stroke-width': '0.018',
          'stroke-opacity': '0.7',
          'stroke-linecap': 'round',
        }),
    ),
  );
}

/** Maple leaves in the foreground over a soft, out-of-focus background. */
const leaves: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  warmBackdrop(canvas, random, hues, pink);
  sparkles(canvas, random, random.int(8, 20));
  const closeup = words.has('closeup') || random.chance(0.3);
  const count = closeup ? random.int(3, 6) : random.int(8, 15);
  const sizes = Array.from(
    { length: count },
    () => Math.min(w, h) * (closeup ? random.range(0.35, 0.75) : random.range(0.12, 0.42)),
  ).sort((a, b) => a - b);
  const largest = sizes[sizes.length - 1] ?? 1;
  for (const size of sizes) {
    // Smaller leaves are farther away: paler and more see-through, as if out of focus.
    const depth = size / largest;
    const colour = mix(
      leafColour(random, hues, pink),
      pink ? WHITE : hsl(40, 0.6, 0.6),
      0.35 * (1 - depth),
    );
    paintLeaf(
      canvas,
      random,
      { x: random.range(0.05, 0.95) * w, y: random.range(0.05, 0.95) * h },
      size,
      colour,
      0.55 + 0.45 * depth,
    );
  }
};

/** A path into an autumn wood: trunks in perspective, glowing canopy, leaf litter. */
const forestPath: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  const vanishing = { x: w * random.range(0.4, 0.6), y: h * random.range(0.42, 0.52) };
  const haze = words.has('misty') ? parseHex('#efe3cf') : parseHex('#fbe0a8');
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: mix(haze, hsl(30, 0.6, 0.45), 0.5) },
        { offset: 1, colour: haze },
      ],
      { x: 0, y: 0 },
      { x: 0, y: vanishing.y },
    ),
  );
  const glow = Math.max(w, h) * 0.55;
  canvas.add(
    element('circle', {
      cx: vanishing.x,
      cy: vanishing.y,
      r: glow,
      fill: canvas.radial(
        [
          { offset: 0, colour: WHITE, opacity: 0.9 },
          { offset: 0.3, colour: haze, opacity: 0.5 },
          { offset: 1, colour: haze, opacity: 0 },
        ],
        vanishing,
        glow,
      ),
    }),
  );
  const foliage = [0, 1, 2, 3].map(() => {
    const colour = leafColour(random, hues, pink);
    return canvas.softFill([
      { offset: 0, colour, opacity: 0.95 },
      { offset: 0.7, colour, opacity: 0.8 },
      { offset: 1, colour, opacity: 0 },
    ]);
  });
  const canopy = (
    count: number,
    yMax: number,
    rMin: number,
    rMax: number,
    opacity: number,
  ): void => {
    const blobs: string[] = [];
    for (let i = 0; i < count; i++) {
      blobs.push(
        element('circle', {
          cx: random.range(-0.1, 1.1) * w,
          cy: random.range(-0.05, yMax) * h,
          r: w * random.range(rMin, rMax),
          fill: random.pick(foliage),
          opacity: random.range(opacity * 0.6, opacity),
        }),
      );
    }
    canvas.add(element('g', {}, blobs.join('')));
  };
  canopy(90, vanishing.y / h, 0.02, 0.07, 0.5);
  const ground = canvas.linear(
    [
      { offset: 0, colour: hsl(30, 0.55, 0.45) },
      { offset: 1, colour: hsl(18, 0.6, 0.2) },
    ],
    { x: 0, y: vanishing.y },
    { x: 0, y: h },
  );
  canvas.add(
    element('rect', { x: 0, y: vanishing.y, width: w, height: h - vanishing.y, fill: ground }),
  );
  const spread = w * random.range(0.35, 0.5);
  canvas.add(
    element('path', {
      d: `M${vanishing.x - w * 0.01} ${vanishing.y}L${vanishing.x + w * 0.01} ${vanishing.y}L${vanishing.x + spread} ${h}L${vanishing.x - spread} ${h}Z`,
      fill: canvas.linear(
        [
          { offset: 0, colour: hsl(42, 0.7, 0.75) },
          { offset: 1, colour: hsl(30, 0.55, 0.42) },
        ],
        { x: 0, y: vanishing.y },
        { x: 0, y: h },
      ),
    }),
  );
  const trunks: { d: number; side: number }[] = [];
  for (const side of [-1, 1]) {
    for (let i = 0, n = random.int(5, 8); i < n; i++)
      trunks.push({ d: random.range(0.08, 1), side });
  }
  trunks.sort((a, b) => a.d - b.d);
  for (const trunk of trunks) {
    const baseY = vanishing.y + (h - vanishing.y) * trunk.d * 0.95;
    const x =
      vanishing.x + trunk.side * (w * 0.04 + w * 0.75 * trunk.d ** 1.2) * random.range(0.8, 1.2);
    const half = w * (0.003 + 0.035 * trunk.d);
    const colour = mix(haze, hsl(20, 0.35, 0.12), 0.35 + 0.65 * trunk.d);
    canvas.add(
      element('path', {
        d: `M${x - half} ${baseY}L${x - half * 0.6} ${-h * 0.05}L${x + half * 0.6} ${-h * 0.05}L${x + half} ${baseY}Z`,
        fill: toHex(colour),
      }),
    );
  }
  canopy(70, 0.22, 0.03, 0.1, 0.85);
  const litter: string[] = [];
  for (let i = 0; i < 220; i++) {
    const t = random.next();
    const y = vanishing.y + (h - vanishing.y) * t;
    const size = w * (0.003 + 0.018 * t);
    litter.push(
      element('ellipse', {
        cx: random.range(0, w),
        cy: y,
        rx: size,
        ry: size * 0.45,
        fill: toHex(leafColour(random, hues, pink)),
        opacity: random.range(0.6, 0.95),
      }),
    );
  }
  canvas.add(element('g', {}, litter.join('')));
  for (let i = 0, n = random.int(5, 9); i < n; i++) {
    const top = { x: vanishing.x + random.range(-0.3, 0.3) * w, y: -h * 0.05 };
    const angle = random.range(-0.35, 0.35);
    const length = h * 1.1;
    const halfWidth = w * random.range(0.01, 0.04);
    canvas.add(
      element('path', {
        d: `M${top.x - halfWidth} ${top.y}L${top.x + halfWidth} ${top.y}L${top.x + halfWidth * 3 + Math.sin(angle) * length} ${top.y + length}L${top.x - halfWidth * 3 + Math.sin(angle) * length} ${top.y + length}Z`,
        fill: canvas.linear(
          [
            { offset: 0, colour: WHITE, opacity: 0.22 },
            { offset: 1, colour: WHITE, opacity: 0 },
          ],
          top,
          { x: top.x, y: top.y + length },
        ),
      }),
    );
  }
  if (words.has('misty')) paintMist(canvas, parseHex('#f4ecdf'), [vanishing.y], 0.6);
};

/** Rolling hills dotted with autumn trees under a warm sky. */
const autumnHills: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  const palette = skyFor(
    new Set([...words, random.pick(['evening', 'morning', 'sunset', 'daylight'])]),
    random,
  );
  const horizonY = h * random.range(0.45, 0.6);
  paintSky(canvas, random, palette, horizonY, random.chance(0.6));
  const layers = 4;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = horizonY + (h * 0.95 - horizonY) * t * t;
    const outline = rollingLine(random, w, baseY, h * (0.025 + 0.03 * t), 3);
    const land = mix(hsl(28, 0.5, 0.35), hsl(15, 0.5, 0.16), t);
    const colour = mix(palette.horizon, land, 0.35 + 0.65 * ((i + 1) / layers));
    canvas.add(
      element('path', { d: areaBelow(smoothLine(outline), w, h + 2), fill: toHex(colour) }),
    );
    // Trees scattered over the slope down to the next hill, larger nearer the viewer.
    const nextBase = horizonY + (h * 0.95 - horizonY) * ((i + 1) / (layers - 1)) ** 2;
    const trees: string[] = [];
    for (let k = 0, n = 30 + i * 25; k < n; k++) {
      const x = random.range(0, w);
      const ridgeY = outline[Math.round((x / w) * (outline.length - 1))]?.y ?? baseY;
      const y = ridgeY + random.next() ** 1.5 * Math.max(h * 0.03, nextBase - ridgeY);
      const r = w * (0.006 + 0.022 * t) * random.range(0.6, 1.4) * (1 + (y - ridgeY) / h);
      const tone = mix(leafColour(random, hues, pink), palette.horizon, 0.45 * (1 - t));
      trees.push(
        element('circle', {
          cx: x,
          cy: y + r * 0.6,
          r,
          fill: toHex(mix(tone, BLACK, 0.15 + random.range(0, 0.25))),
        }),
      );
    }
    canvas.add(element('g', {}, trees.join('')));
    if (i < layers - 1 && (words.has('misty') || random.chance(0.4))) {
      paintMist(canvas, mix(palette.horizon, WHITE, 0.5), [baseY + h * 0.02], 0.4);
    }
  }
};

/** Warm golden bokeh with a few leaves drifting in front. */
const goldenLight: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  warmBackdrop(canvas, random, hues, pink);
  sparkles(canvas, random, random.int(40, 70));
  for (let i = 0, n = random.int(2, 5); i < n; i++) {
    paintLeaf(
      canvas,
      random,
      { x: random.range(0.1, 0.9) * w, y: random.range(0.1, 0.9) * h },
      Math.min(w, h) * random.range(0.2, 0.45),
      leafColour(random, hues, pink),
      0.95,
    );
  }
};

/** Autumn scenes: maple leaves, forest paths, hills and warm light. */
export const paintAutumn: Painter = (canvas, random, words) => {
  if (words.has('leaves') || words.has('closeup')) return leaves(canvas, random, words);
  if (['path', 'road', 'lane', 'woods', 'park', 'trees'].some((word) => words.has(word))) {
    return forestPath(canvas, random, words);
  }
  if (words.has('hills')) return autumnHills(canvas, random, words);
  if (words.has('light') || words.has('bokeh') || words.has('sunlight')) {
    return goldenLight(canvas, random, words);
  }
  return random.pick([leaves, leaves, forestPath, autumnHills, goldenLight])(canvas, random, words);
};
