/*
 * Paints autumn pictures: leaves against a blurred background, a wood, hills with trees, or golden
 * bokeh. `paintAutumn` picks the painter from the words of the name, or at random, and the same
 * words choose the leaf hues and often the backdrop. Each painter adds its layers from back to
 * front, because later SVG elements cover earlier ones. All of them draw from one shared `Random`,
 * so reordering or adding a draw changes the rest of the picture for the same name. Sky and mist
 * come from the landscape scenes.
 */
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

/**
 * Hues in degrees, three close ones per word so that leaves of one picture vary a little. Crimson
 * crosses the zero point of the wheel: 352, 358, 4.
 */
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
/**
 * Red to gold, for names without a colour word.
 */
const MIXED_HUES = [4, 16, 26, 36, 46];

/**
 * The first colour word in the name decides alone: "red and golden leaves" uses the red hues only.
 */
function leafHues(words: ReadonlySet<string>): readonly number[] {
  const named = [...words].map((word) => LEAF_HUES[word]).find((hues) => hues !== undefined);
  return named ?? MIXED_HUES;
}

/**
 * Moves the picked hue by up to 4 degrees, so 358 may become 362 and reach `hsl` unwrapped. `pink`
 * sets only saturation and lightness; the hues come from `leafHues`, so "crimson pink" gives
 * crimson hues in the paler range.
 */
function leafColour(random: Random, hues: readonly number[], pink: boolean): Rgb {
  const hue = random.pick(hues) + random.range(-4, 4);
  return pink
    ? hsl(hue, random.range(0.55, 0.75), random.range(0.62, 0.74))
    : hsl(hue, random.range(0.75, 0.92), random.range(0.42, 0.55));
}

type Backdrop = 'golden' | 'ember' | 'sky' | 'cream' | 'blush';

/** The out-of-focus background behind leaves: its light, its shadow and the blobs it is made of. */
const BACKDROPS: Readonly<Record<Backdrop, { light: Rgb; dark: Rgb; blobs: readonly Rgb[] }>> = {
  golden: {
    light: hsl(40, 0.85, 0.62),
    dark: hsl(14, 0.6, 0.18),
    blobs: [hsl(45, 0.9, 0.7), hsl(28, 0.85, 0.5), hsl(10, 0.7, 0.35)],
  },
  ember: {
    light: hsl(22, 0.75, 0.4),
    dark: hsl(352, 0.55, 0.1),
    blobs: [hsl(30, 0.9, 0.55), hsl(8, 0.75, 0.35), hsl(350, 0.5, 0.2)],
  },
  sky: {
    light: hsl(200, 0.6, 0.82),
    dark: hsl(212, 0.55, 0.48),
    blobs: [hsl(0, 0, 1), hsl(205, 0.6, 0.7), hsl(35, 0.7, 0.6)],
  },
  cream: {
    light: hsl(42, 0.65, 0.9),
    dark: hsl(28, 0.4, 0.62),
    blobs: [hsl(45, 0.8, 0.95), hsl(32, 0.6, 0.72), hsl(20, 0.45, 0.55)],
  },
  blush: {
    light: hsl(345, 0.6, 0.9),
    dark: hsl(340, 0.35, 0.58),
    blobs: [hsl(350, 0.8, 0.92), hsl(330, 0.45, 0.72), hsl(20, 0.6, 0.8)],
  },
};

/**
 * Earlier checks win: "golden misty" gets cream or sky, not golden. Names without any of these
 * words get golden in two cases out of five.
 */
function backdropFor(words: ReadonlySet<string>, random: Random): Backdrop {
  if (words.has('pink')) return 'blush';
  if (words.has('misty') || words.has('quiet')) return random.pick(['cream', 'sky']);
  if (words.has('warm') || words.has('golden')) return 'golden';
  if (words.has('yellow')) return random.pick(['sky', 'ember', 'golden']);
  return random.pick<Backdrop>(['golden', 'golden', 'ember', 'sky', 'cream']);
}

/** A blurred background: a gradient under large soft blobs of colour. */
function blurredBackdrop(canvas: SvgCanvas, random: Random, backdrop: Backdrop): void {
  const { width: w, height: h } = canvas;
  const { light, dark, blobs } = BACKDROPS[backdrop];
  // The two ends get separate x positions, so the slant varies, but the light end stays at the
  // top.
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
  // The count is drawn once in the initialiser; drawing it in the loop condition would use up a
  // random number on every pass.
  for (let i = 0, n = random.int(6, 10); i < n; i++) {
    const colour = random.pick(blobs);
    const centre = { x: random.range(-0.1, 1.1) * w, y: random.range(-0.1, 1.1) * h };
    const r = Math.max(w, h) * random.range(0.15, 0.4);
    // The gradient shares the circle's centre and radius, so each blob fades out exactly at its
    // edge.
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
  // The discs carry no fill of their own and inherit the group's, so one gradient serves them all.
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
  // These coordinates are in the leaf's own small units, not canvas pixels, because the group's
  // transform scales the outline and its fill together.
  const fill = canvas.linear(
    [
      { offset: 0, colour: mix(colour, hsl(48, 0.9, 0.6), 0.25) },
      { offset: 0.55, colour },
      { offset: 1, colour: mix(colour, BLACK, 0.3) },
    ],
    { x: random.range(-0.5, 0.5), y: -1 },
    { x: random.range(-0.5, 0.5), y: 0.8 },
  );
  // Most leaves stay within 70 degrees of upright; one in five is turned over by a further 180.
  const rotation = random.range(-70, 70) + (random.chance(0.2) ? 180 : 0);
  // The transform works from right to left: scale, turn about the leaf's own origin, then move
  // into place. The vein width is scaled too, so 0.018 becomes 1.8 pixels for a leaf of size 200.
  // Opacity sits on the group, so blade and veins fade as one.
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
  const backdrop = backdropFor(words, random);
  blurredBackdrop(canvas, random, backdrop);
  sparkles(canvas, random, random.int(8, 20));
  // The word settles it without a random draw; otherwise three pictures in ten are close-ups, with
  // fewer and larger leaves.
  const closeup = words.has('closeup') || random.chance(0.3);
  const count = closeup ? random.int(3, 6) : random.int(8, 15);
  // Sorted ascending so that the largest leaves are painted last, in front of the smaller ones.
  const sizes = Array.from(
    { length: count },
    () => Math.min(w, h) * (closeup ? random.range(0.35, 0.75) : random.range(0.12, 0.42)),
  ).sort((a, b) => a - b);
  // At least three sizes exist, so the fallback only satisfies the index type.
  const largest = sizes[sizes.length - 1] ?? 1;
  for (const size of sizes) {
    // Smaller leaves are farther away: paler and more see-through, as if out of focus.
    const depth = size / largest;
    // A leaf a quarter the size of the largest has depth 0.25: its colour moves about 0.26 towards
    // the pale tone and its opacity is about 0.66. The largest keeps its full colour and an
    // opacity of 1.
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

/** A path into an autumn wood (or just the wood): trunks in perspective, glowing canopy, leaf litter. */
const forestPath: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  // The point the whole scene is built around: ground and path start at its height, and trunks
  // shrink and close in towards it.
  const vanishing = { x: w * random.range(0.3, 0.7), y: h * random.range(0.38, 0.55) };
  // Also the colour of distance: sky, ground, path and far trunks are all mixed with it, which
  // keeps them in the same light.
  const haze = words.has('misty')
    ? parseHex('#efe6d8')
    : random.pick([parseHex('#fbe0a8'), parseHex('#ffd6a0'), parseHex('#f6ead0')]);
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: mix(haze, hsl(25, 0.6, 0.4), 0.55) },
        { offset: 1, colour: haze },
      ],
      { x: 0, y: 0 },
      { x: 0, y: vanishing.y },
    ),
  );
  const glow = Math.max(w, h) * random.range(0.4, 0.65);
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
  // Four fills made once and shared by both canopy layers, so far and near foliage match.
  const foliage = [0, 1, 2, 3].map(() => {
    const colour = leafColour(random, hues, pink);
    return canvas.softFill([
      { offset: 0, colour, opacity: 0.95 },
      { offset: 0.7, colour, opacity: 0.8 },
      { offset: 1, colour, opacity: 0 },
    ]);
  });
  // Scatters soft blobs from just above the top edge down to `yMax`, a fraction of the height.
  // `size` holds fractions of the width, and `opacity` is the upper limit.
  const canopy = (
    count: number,
    yMax: number,
    size: readonly [number, number],
    opacity: number,
  ): void => {
    const blobs: string[] = [];
    for (let i = 0; i < count; i++) {
      blobs.push(
        element('circle', {
          cx: random.range(-0.1, 1.1) * w,
          cy: random.range(-0.05, yMax) * h,
          r: w * random.range(size[0], size[1]),
          fill: random.pick(foliage),
          opacity: random.range(opacity * 0.6, opacity),
        }),
      );
    }
    canvas.add(element('g', {}, blobs.join('')));
  };
  // The distant foliage goes in before the ground, which then covers whatever hangs below the
  // vanishing height.
  canopy(90, vanishing.y / h, [0.02, 0.07], 0.5);

  const groundTone = random.range(15, 32);
  canvas.add(
    element('rect', {
      x: 0,
      y: vanishing.y,
      width: w,
      height: h - vanishing.y,
      fill: canvas.linear(
        [
          { offset: 0, colour: mix(haze, hsl(groundTone + 10, 0.55, 0.45), 0.6) },
          { offset: 1, colour: hsl(groundTone, 0.6, 0.18) },
        ],
        { x: 0, y: vanishing.y },
        { x: 0, y: h },
      ),
    }),
  );
  // Woods and parks sometimes have no path; a path bends a little on its way to the light.
  if (!(words.has('woods') || words.has('trees')) || random.chance(0.4)) {
    // Half the path's width at the bottom edge, so the path fills 0.6 to 1 of the picture's width
    // there.
    const spread = w * random.range(0.3, 0.5);
    const bend = w * random.range(-0.35, 0.35);
    const mid = { x: vanishing.x + bend, y: (vanishing.y + h) / 2 };
    // The path opens from 0.02 of the width at the vanishing point. Both curved sides are shifted
    // by the same `bend`, so they swing together.
    const d =
      `M${vanishing.x - w * 0.01} ${vanishing.y}` +
      `Q${mid.x - spread * 0.35} ${mid.y} ${vanishing.x - spread} ${h}` +
      `L${vanishing.x + spread} ${h}` +
      `Q${mid.x + spread * 0.35} ${mid.y} ${vanishing.x + w * 0.01} ${vanishing.y}Z`;
    canvas.add(
      element('path', {
        d,
        fill: canvas.linear(
          [
            { offset: 0, colour: mix(haze, hsl(40, 0.7, 0.7), 0.5) },
            { offset: 1, colour: hsl(groundTone + 8, 0.5, 0.4) },
          ],
          { x: 0, y: vanishing.y },
          { x: 0, y: h },
        ),
      }),
    );
  }
  const trunks: { depth: number; side: number }[] = [];
  // Four to eight trunks on each side. Depth near 0 is at the vanishing point, 1 is nearest the
  // viewer.
  for (const side of [-1, 1]) {
    for (let i = 0, n = random.int(4, 8); i < n; i++) {
      trunks.push({ depth: random.range(0.05, 1), side });
    }
  }
  // Far trunks first, so that near ones overlap them.
  trunks.sort((a, b) => a.depth - b.depth);
  const bark = hsl(random.range(15, 30), 0.3, random.range(0.08, 0.16));
  for (const trunk of trunks) {
    // With the vanishing height at 500 in a picture 1000 high, a trunk of depth 0.5 stands at
    // 737.5 and one of depth 1 at 975.
    const baseY = vanishing.y + (h - vanishing.y) * trunk.depth * 0.95;
    // The fixed 0.04 keeps even the farthest trunks off the vanishing point. Near ones spread so
    // wide that some fall outside the canvas.
    const offset = (w * 0.04 + w * 0.75 * trunk.depth ** 1.2) * random.range(0.8, 1.25);
    const x = vanishing.x + trunk.side * offset;
    const half = w * (0.003 + 0.035 * trunk.depth) * random.range(0.7, 1.3);
    const lean = w * random.range(-0.03, 0.03);
    // Trunks taper to 0.6 of their width and end above the top edge, so no cut end shows. Far ones
    // fade into the haze.
    canvas.add(
      element('path', {
        d: `M${x - half} ${baseY}L${x - half * 0.6 + lean} ${-h * 0.05}L${x + half * 0.6 + lean} ${-h * 0.05}L${x + half} ${baseY}Z`,
        fill: toHex(mix(haze, bark, 0.3 + 0.7 * trunk.depth)),
      }),
    );
  }
  // The near canopy comes after the trunks to hide their tops; its blobs are larger and denser
  // than the distant ones.
  canopy(70, random.range(0.15, 0.28), [0.03, 0.1], 0.85);

  const litter: string[] = [];
  for (let i = 0; i < 220; i++) {
    // One draw sets both position and size, so litter grows towards the viewer, from 0.003 to
    // 0.021 of the width. Separate draws would break the perspective.
    const t = random.next();
    const size = w * (0.003 + 0.018 * t);
    litter.push(
      element('ellipse', {
        cx: random.range(0, w),
        cy: vanishing.y + (h - vanishing.y) * t,
        rx: size,
        ry: size * 0.45,
        fill: toHex(leafColour(random, hues, pink)),
        opacity: random.range(0.6, 0.95),
      }),
    );
  }
  canvas.add(element('g', {}, litter.join('')));
  const rays = words.has('sunlight') || words.has('morning') ? random.int(6, 10) : random.int(0, 6);
  for (let i = 0; i < rays; i++) {
    const top = { x: vanishing.x + random.range(-0.3, 0.3) * w, y: -h * 0.05 };
    const slant = Math.sin(random.range(-0.35, 0.35)) * h * 1.1;
    const half = w * random.range(0.01, 0.04);
    // 1.05 of the height, just below the canvas, where the ray has faded to nothing.
    const bottom = top.y + h * 1.1;
    canvas.add(
      element('path', {
        d: `M${top.x - half} ${top.y}L${top.x + half} ${top.y}L${top.x + half * 3 + slant} ${bottom}L${top.x - half * 3 + slant} ${bottom}Z`,
        fill: canvas.linear(
          [
            { offset: 0, colour: WHITE, opacity: 0.22 },
            { offset: 1, colour: WHITE, opacity: 0 },
          ],
          top,
          { x: top.x, y: bottom },
        ),
      }),
    );
  }
  // Painted last, so the mist also veils the trunks and foliage at the vanishing height.
  if (words.has('misty')) paintMist(canvas, parseHex('#f4ecdf'), [vanishing.y], 0.6);
};

/** Rolling hills dotted with autumn trees under a warm sky. */
const autumnHills: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const hues = leafHues(words);
  const pink = words.has('pink');
  // Adds one random time of day to a copy of the words, leaving the caller's set as it was.
  const palette = skyFor(
    new Set([...words, random.pick(['evening', 'morning', 'sunset', 'daylight'])]),
    random,
  );
  const horizonY = h * random.range(0.45, 0.6);
  paintSky(canvas, random, palette, horizonY, random.chance(0.6));
  const layers = 4;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    // Squaring `t` packs the far hills together: with the horizon at 500 and a height of 1000 the
    // base lines are 500, 550, 700 and 950.
    const baseY = horizonY + (h * 0.95 - horizonY) * t * t;
    // Kept as points rather than a path string, because the trees below look up the ridge height
    // in it.
    const outline = rollingLine(random, w, baseY, h * (0.025 + 0.03 * t), 3);
    const land = mix(hsl(random.pick(hues), 0.55, 0.38), hsl(12, 0.5, 0.14), t);
    // Far hills take on the horizon colour: the land's share is about 0.51 in the first layer and
    // 1 in the last.
    const colour = mix(palette.horizon, land, 0.35 + 0.65 * ((i + 1) / layers));
    canvas.add(
      element('path', { d: areaBelow(smoothLine(outline), w, h + 2), fill: toHex(colour) }),
    );
    // Trees scattered over the slope down to the next hill, larger nearer the viewer.
    const nextBase = horizonY + (h * 0.95 - horizonY) * ((i + 1) / (layers - 1)) ** 2;
    const trees: string[] = [];
    for (let k = 0, n = 50 + i * 45; k < n; k++) {
      const x = random.range(0, w);
      // Finds the outline point nearest to `x`, treating the points as evenly spaced across the
      // width.
      const ridgeY = outline[Math.round((x / w) * (outline.length - 1))]?.y ?? baseY;
      // The power gathers trees near the ridge. The minimum band of 0.03 of the height still
      // spreads them where the ridge dips below the next base line.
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
    // Mist settles before the next hill is painted, so that hill stands in front of it; the
    // nearest hill gets none.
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
  // Unlike `leaves`, this ignores `backdropFor`, so words such as "misty" do not change the
  // background here.
  blurredBackdrop(canvas, random, pink ? 'blush' : random.pick<Backdrop>(['golden', 'ember']));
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
  // The first match wins: "leaves on a forest path" shows leaves, and "sunlight in the park"
  // becomes a wood, where "sunlight" then asks for more rays.
  if (words.has('leaves') || words.has('closeup')) return leaves(canvas, random, words);
  if (['path', 'road', 'lane', 'woods', 'park', 'trees'].some((word) => words.has(word))) {
    return forestPath(canvas, random, words);
  }
  if (words.has('hills')) return autumnHills(canvas, random, words);
  if (words.has('light') || words.has('bokeh') || words.has('sunlight')) {
    return goldenLight(canvas, random, words);
  }
  // Leaves are listed twice and so come up in two cases out of five.
  return random.pick([leaves, leaves, forestPath, autumnHills, goldenLight])(canvas, random, words);
};
