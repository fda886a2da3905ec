/*
 * Paints a layered outdoor scene onto an SVG canvas, steered by a set of words and a random
 * source. The words and the random source first settle a palette and a few yes-or-no traits; sky,
 * land and optional water are then added from back to front, so later elements cover earlier ones.
 * The palette feeds each stage, the sun position found while painting the sky is handed on to the
 * water, and the land outlines are used again for the reflection. All stages draw from the same
 * random source, so adding, removing or reordering a draw changes what comes after it.
 */
import { mix, parseHex, type Rgb, toHex, WHITE } from '../colour';
import { type Random } from '../random';
import { areaBelow, fir, polyline, ridge, rollingLine, smoothLine } from '../shapes';
import { element, num, type Point, type SvgCanvas } from '../svg';
import { chooseBy, type Painter } from './scene';

export interface SkyPalette {
  readonly top: Rgb;
  readonly middle: Rgb;
  readonly horizon: Rgb;
  readonly sun: Rgb;
  /** Height of the sun over the horizon as a share of the sky; negative: below it. */
  readonly sunHeight: number;
  readonly land: Rgb;
  /**
   * Number of star circles, and also the night switch: above 150 the glow, disc and clouds take
   * their night look. In the table only night (220) passes; twilight (90) has stars but keeps the
   * day treatment.
   */
  readonly stars: number;
}

/**
 * The union type is derived from this list and keys the palette table, so a time added here
 * without a palette fails type checking.
 */
const TIMES = [
  'sunrise',
  'sunset',
  'dusk',
  'twilight',
  'morning',
  'daylight',
  'evening',
  'night',
] as const;
export type TimeOfDay = (typeof TIMES)[number];

function sky(
  top: string,
  middle: string,
  horizon: string,
  sun: string,
  sunHeight: number,
  land: string,
  stars = 0,
): SkyPalette {
  return {
    top: parseHex(top),
    middle: parseHex(middle),
    horizon: parseHex(horizon),
    sun: parseHex(sun),
    sunHeight,
    land: parseHex(land),
    stars,
  };
}

const SKIES: Readonly<Record<TimeOfDay, SkyPalette>> = {
  sunrise: sky('#34406e', '#c27ba0', '#ffc38b', '#fff2c4', 0.14, '#2a2540'),
  sunset: sky('#2c2a5a', '#d8587a', '#ffa55c', '#ffe1a0', 0.1, '#2b1d33'),
  dusk: sky('#1a2250', '#5d4a8c', '#e8947a', '#ffd0a0', -0.04, '#1d1a30', 40),
  twilight: sky('#0f1740', '#3d3f7f', '#c97f8f', '#ffc0a0', -0.08, '#151530', 90),
  morning: sky('#5d95d6', '#9cc7ea', '#f3e6cf', '#fffbe8', 0.4, '#2f4a3e'),
  daylight: sky('#2f7fd1', '#7fb8e8', '#d7ecf7', '#ffffff', 0.75, '#2d5a3a'),
  evening: sky('#43508f', '#c9839a', '#f7c77c', '#fff0b8', 0.2, '#3a2d3a'),
  night: sky('#050a1f', '#0e1a3d', '#2a3b6b', '#f2f0e0', 0.6, '#060a18', 220),
};

/** The sky of a time of day, shifted by the adjectives of the name. */
export function skyFor(words: ReadonlySet<string>, random: Random): SkyPalette {
  const base = SKIES[chooseBy(words, TIMES, random)];
  // The table entries are shared between calls, so each adjective builds a new object by
  // spreading. Adjectives stack in this order: with both golden and blue, the middle colour is
  // first moved 20% to gold, and that result 35% to blue.
  let palette = base;
  if (words.has('golden')) {
    const gold = parseHex('#ffc25c');
    palette = {
      ...palette,
      horizon: mix(palette.horizon, gold, 0.45),
      middle: mix(palette.middle, gold, 0.2),
    };
  }
  if (words.has('blue')) {
    palette = { ...palette, middle: mix(palette.middle, parseHex('#5b8fd8'), 0.35) };
  }
  if (words.has('green')) {
    palette = { ...palette, land: mix(palette.land, parseHex('#2f6b3a'), 0.55) };
  }
  return palette;
}

/** Sky gradient down to `horizonY`, stars, the sun or moon with its glow, and clouds. */
export function paintSky(
  canvas: SvgCanvas,
  random: Random,
  palette: SkyPalette,
  horizonY: number,
  cloudy: boolean,
): Point {
  const { width: w, height: h } = canvas;
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: palette.top },
        { offset: 0.62, colour: palette.middle },
        { offset: 1, colour: palette.horizon },
      ],
      { x: 0, y: 0 },
      { x: 0, y: horizonY },
    ),
  );
  if (palette.stars > 0) {
    const stars: string[] = [];
    for (let i = 0; i < palette.stars; i++) {
      // The power crowds stars towards the top: a draw of 0.5 gives 0.5 ** 1.6 = 0.33, so y is
      // about a quarter of horizonY rather than 0.375 of it. Opacity also falls with y, so stars
      // thin out and dim towards the bright horizon.
      const y = random.next() ** 1.6 * horizonY * 0.75;
      stars.push(
        element('circle', {
          cx: random.range(0, w),
          cy: y,
          r: Math.max(1, w * random.range(0.0006, 0.0016)),
          opacity: random.range(0.3, 0.95) * (1 - y / horizonY),
        }),
      );
    }
    canvas.add(element('g', { fill: '#ffffff' }, stars.join('')));
  }
  // y grows downwards, so a positive sunHeight lifts the sun: with horizonY 600, sunset (0.1) puts
  // it at 540 and dusk (-0.04) at 624, below the horizon.
  const sun = {
    x: w * random.range(0.25, 0.75),
    y: horizonY - palette.sunHeight * horizonY,
  };
  const isNight = palette.stars > 150;
  const glowRadius = Math.max(w, h) * (isNight ? 0.3 : 0.65);
  canvas.add(
    element('circle', {
      cx: sun.x,
      cy: sun.y,
      r: glowRadius,
      fill: canvas.radial(
        [
          { offset: 0, colour: palette.sun, opacity: isNight ? 0.35 : 0.75 },
          { offset: 0.25, colour: mix(palette.sun, palette.horizon, 0.5), opacity: 0.3 },
          { offset: 1, colour: palette.horizon, opacity: 0 },
        ],
        sun,
        glowRadius,
      ),
    }),
  );
  // A sun below the horizon gets no disc, but its glow has already been added and still lights the
  // sky from beneath.
  if (palette.sunHeight > 0) {
    canvas.add(
      element('circle', {
        cx: sun.x,
        cy: sun.y,
        r: Math.min(w, h) * (isNight ? 0.035 : 0.055),
        fill: toHex(palette.sun),
        opacity: 0.95,
      }),
    );
  }
  if (cloudy) paintClouds(canvas, random, palette, horizonY);
  return sun;
}

function paintClouds(
  canvas: SvgCanvas,
  random: Random,
  palette: SkyPalette,
  horizonY: number,
): void {
  const { width: w } = canvas;
  // Clouds take their light from the horizon colour, strongly whitened by day and barely at night,
  // so they don't shine against a dark sky.
  const lit = mix(palette.horizon, WHITE, palette.stars > 150 ? 0.1 : 0.55);
  const fill = canvas.softFill([
    { offset: 0, colour: lit, opacity: 0.75 },
    { offset: 0.6, colour: mix(lit, palette.middle, 0.3), opacity: 0.4 },
    { offset: 1, colour: palette.middle, opacity: 0 },
  ]);
  const clusters = random.int(3, 6);
  const puffs: string[] = [];
  for (let c = 0; c < clusters; c++) {
    const cx = random.range(-0.1, 1.1) * w;
    const cy = random.range(0.1, 0.75) * horizonY;
    // Clusters grow as they near the horizon: the factor runs from 0.6 at a tenth of the way down
    // to 1.25 at three quarters.
    const size = w * random.range(0.15, 0.35) * (0.5 + cy / horizonY);
    // The puff count is drawn once in the initialiser; drawing it in the condition would roll a
    // new limit on every pass.
    for (let p = 0, n = random.int(4, 8); p < n; p++) {
      puffs.push(
        element('ellipse', {
          cx: cx + random.range(-1, 1) * size,
          cy: cy + random.range(-0.15, 0.15) * size,
          rx: size * random.range(0.4, 0.9),
          ry: size * random.range(0.12, 0.25),
          fill,
          opacity: random.range(0.4, 0.85),
        }),
      );
    }
  }
  canvas.add(element('g', {}, puffs.join('')));
}

/** Horizontal bands of haze at the given heights. */
export function paintMist(
  canvas: SvgCanvas,
  colour: Rgb,
  ys: readonly number[],
  opacity: number,
): void {
  const { height: h } = canvas;
  for (const y of ys) {
    // Half the height of a band: with h 1000 and y 500 the haze runs from 440 to 560, strongest at
    // 500 and clear at both edges.
    const band = h * 0.06;
    canvas.add(
      element('rect', {
        x: 0,
        y: y - band,
        width: canvas.width,
        height: band * 2,
        fill: canvas.linear(
          [
            { offset: 0, colour, opacity: 0 },
            { offset: 0.5, colour, opacity },
            { offset: 1, colour, opacity: 0 },
          ],
          { x: 0, y: y - band },
          { x: 0, y: y + band },
        ),
      }),
    );
  }
}

interface Layer {
  readonly outline: readonly Point[];
  readonly colour: Rgb;
}

/** Land layers from far to near, each fading towards the haze of the horizon with distance. */
function landLayers(
  canvas: SvgCanvas,
  random: Random,
  palette: SkyPalette,
  options: { mountains: boolean; top: number; bottom: number; count: number; misty: boolean },
): Layer[] {
  const { width: w, height: h } = canvas;
  const layers: Layer[] = [];
  for (let i = 0; i < options.count; i++) {
    // Runs from 0 for the farthest layer to 1 for the nearest. A single layer counts as nearest,
    // which also avoids dividing zero by zero.
    const t = options.count === 1 ? 1 : i / (options.count - 1);
    const baseY = options.top + (options.bottom - options.top) * t;
    // Unlike t this never reaches 0, so even the farthest layer keeps some land colour. With three
    // clear layers the land share is 0.6, 0.8 and 1; in mist it is 0.45, 0.65 and 0.85, so the
    // nearest stays slightly hazy.
    const nearness = (i + 1) / options.count;
    const colour = mix(
      palette.horizon,
      palette.land,
      (options.misty ? 0.25 : 0.4) + 0.6 * nearness,
    );
    // The nearest layer is always rolling ground, even in a mountain scene.
    const jagged = options.mountains && i < options.count - 1;
    const outline = jagged
      ? ridge(
          random,
          w,
          baseY,
          h * random.range(0.14, 0.24) * (1 - t * 0.4),
          random.range(0.5, 0.6),
        )
      : rollingLine(random, w, baseY, h * random.range(0.015, 0.04), 3);
    layers.push({ outline, colour });
  }
  return layers;
}

function paintLayer(
  canvas: SvgCanvas,
  layer: Layer,
  bottom: number,
  snowy: boolean,
  smooth: boolean,
): void {
  // The smallest y is the highest point of the outline. The gradient starts there, so snow is
  // measured from the summit: with top 400 and bottom 1002, the last white is gone 45% of the way
  // down, near y 671.
  const top = Math.min(...layer.outline.map((p) => p.y));
  const line = smooth ? smoothLine(layer.outline) : polyline(layer.outline);
  const stops = snowy
    ? [
        { offset: 0, colour: mix(layer.colour, WHITE, 0.85) },
        { offset: 0.22, colour: mix(layer.colour, WHITE, 0.35) },
        { offset: 0.45, colour: layer.colour },
        { offset: 1, colour: mix(layer.colour, [0, 0, 0], 0.25) },
      ]
    : [
        { offset: 0, colour: mix(layer.colour, WHITE, 0.08) },
        { offset: 1, colour: mix(layer.colour, [0, 0, 0], 0.25) },
      ];
  canvas.add(
    element('path', {
      d: areaBelow(line, canvas.width, bottom),
      fill: canvas.linear(stops, { x: 0, y: top }, { x: 0, y: bottom }),
    }),
  );
}

/**
 * Interpolates the outline's y at x, which needs points ordered by rising x. Between (0, 100) and
 * (50, 120), x 20 gives t 0.4 and a height of 108. An x left of the first point takes that point's
 * height, and an empty outline gives 0.
 */
function heightAt(outline: readonly Point[], x: number): number {
  const next = outline.findIndex((p) => p.x >= x);
  const right = outline[Math.max(next, 0)];
  const left = outline[Math.max(next - 1, 0)];
  if (!left || !right) return 0;
  const t = right.x === left.x ? 0 : (x - left.x) / (right.x - left.x);
  return left.y + (right.y - left.y) * t;
}

function paintFirs(
  canvas: SvgCanvas,
  random: Random,
  layer: Layer,
  size: number,
  count: number,
): void {
  const d: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random.range(-0.02, 1.02) * canvas.width;
    d.push(fir(x, heightAt(layer.outline, x) + size * 0.25, size * random.range(0.6, 1.3)));
  }
  canvas.add(element('path', { d: d.join(''), fill: toHex(mix(layer.colour, [0, 0, 0], 0.3)) }));
}

/** Water below the horizon: the sky's colours mirrored and darkened, the land's reflection, a glitter path. */
function paintWater(
  canvas: SvgCanvas,
  random: Random,
  palette: SkyPalette,
  horizonY: number,
  reflected: readonly string[],
  sun: Point,
): void {
  const { width: w, height: h } = canvas;
  canvas.add(
    element('rect', {
      x: 0,
      y: horizonY,
      width: w,
      height: h - horizonY,
      fill: canvas.linear(
        [
          { offset: 0, colour: mix(palette.horizon, palette.middle, 0.3) },
          { offset: 0.5, colour: mix(palette.middle, palette.land, 0.35) },
          { offset: 1, colour: mix(palette.top, [0, 0, 0], 0.35) },
        ],
        { x: 0, y: horizonY },
        { x: 0, y: h },
      ),
    }),
  );
  // The clip sits outside the mirroring group: a clip path is read in the coordinates of the
  // element it is set on, transform included.
  const clip = canvas.clip(element('rect', { x: 0, y: horizonY, width: w, height: h - horizonY }));
  // Maps y to 2 * horizonY - y: with the horizon at 500, a hilltop at 450 lands at 550. The
  // shapes' feet at 502 would land at 498, above the water, where the clip cuts them off.
  const mirrored = element(
    'g',
    { transform: `matrix(1 0 0 -1 0 ${num(2 * horizonY)})` },
    reflected.join(''),
  );
  canvas.add(element('g', { 'clip-path': clip, opacity: 0.4 }, mirrored));
  // The limit lets a sun just under the horizon still glitter: dusk (-0.04) gets glints, twilight
  // (-0.08) doesn't.
  if (palette.sunHeight > -0.05) {
    const glints: string[] = [];
    for (let i = 0; i < 40; i++) {
      // Serves as closeness to the viewer: glints spread, widen and fade as it grows, so the path
      // fans out from the horizon below the sun.
      const t = random.next();
      const y = horizonY + 4 + (h - horizonY) * t * 0.9;
      glints.push(
        element('ellipse', {
          cx: sun.x + random.range(-1, 1) * w * (0.01 + 0.08 * t),
          cy: y,
          rx: w * (0.01 + 0.1 * t) * random.range(0.4, 1),
          ry: Math.max(1.5, h * 0.0015 * (1 + 2 * t)),
          opacity: random.range(0.25, 0.7) * (1 - t * 0.6),
        }),
      );
    }
    canvas.add(element('g', { fill: toHex(palette.sun) }, glints.join('')));
  }
  const ripples: string[] = [];
  for (let i = 0; i < 50; i++) {
    // The exponent gathers ripples near the horizon, which makes the water appear to recede.
    const y = horizonY + (h - horizonY) * random.next() ** 1.5;
    const x = random.range(-0.1, 1) * w;
    ripples.push(`M${Math.round(x)} ${Math.round(y)}h${Math.round(w * random.range(0.05, 0.3))}`);
  }
  canvas.add(
    element('path', {
      d: ripples.join(''),
      stroke: '#ffffff',
      'stroke-opacity': 0.08,
      'stroke-width': Math.max(1, h * 0.001),
    }),
  );
}

/** Landscapes: skies, hills, mountains, lakes and forests at a time of day. */
export const paintLandscape: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const palette = skyFor(words, random);
  // The chance is only rolled when no word decides, so a matching word also shifts the later
  // draws.
  const water =
    ['lake', 'sea', 'river', 'reflection'].some((word) => words.has(word)) || random.chance(0.25);
  // A mountain word wins even beside hills; hills alone only rules out random mountains.
  const mountains =
    ['mountain', 'peaks', 'snowy'].some((word) => words.has(word)) ||
    (!words.has('hills') && random.chance(0.45));
  const forest = words.has('forest') || random.chance(0.3);
  const misty = words.has('misty') || random.chance(0.25);
  const snowy = words.has('snowy') || (mountains && random.chance(0.3));
  const horizonY = h * (water ? random.range(0.5, 0.62) : random.range(0.55, 0.68));
  const sun = paintSky(
    canvas,
    random,
    palette,
    horizonY,
    words.has('clouds') || random.chance(0.5),
  );

  // With water, all layers are squeezed between this height and the horizon as a distant shore;
  // without it they spread down to 92% of the height.
  const farTop = horizonY - h * (mountains ? 0.05 : 0.02);
  const layers = water
    ? landLayers(canvas, random, palette, {
        mountains,
        top: farTop,
        bottom: horizonY,
        count: 3,
        misty,
      })
    : landLayers(canvas, random, palette, {
        mountains,
        top: farTop,
        bottom: h * 0.92,
        count: random.int(4, 5),
        misty,
      });
  const painted: string[] = [];
  layers.forEach((layer, i) => {
    // The two extra units run the land under the water painted later, or past the canvas edge, so
    // no gap shows at the seam.
    const bottom = water ? horizonY + 2 : h + 2;
    paintLayer(
      canvas,
      layer,
      bottom,
      snowy && mountains && i < 2,
      !mountains || i === layers.length - 1,
    );
    // Only the two nearest layers carry trees. On dry land with four layers their base sizes are
    // 0.055 and 0.0675 of the height, larger in front.
    if (forest && i >= layers.length - 2) {
      paintFirs(
        canvas,
        random,
        layer,
        h * (water ? 0.02 : 0.03 + 0.05 * (i / layers.length)),
        water ? 60 : 35,
      );
    }
    // Added before the next layer, which then covers the lower haze, so mist seems to lie between
    // the ridges.
    if (misty && i < layers.length - 1) {
      paintMist(canvas, mix(palette.horizon, WHITE, 0.4), [layer.outline[0]?.y ?? horizonY], 0.45);
    }
  });
  if (water) {
    // The reflection uses flat copies of the outlines, without snow, trees or mist.
    for (const layer of layers) {
      painted.push(
        element('path', {
          d: areaBelow(polyline(layer.outline), w, horizonY + 2),
          fill: toHex(layer.colour),
        }),
      );
    }
    // Must follow the land, since the water covers its overhang; the shoreline mist comes last to
    // veil the edge between them.
    paintWater(canvas, random, palette, horizonY, painted, sun);
    if (misty) paintMist(canvas, mix(palette.horizon, WHITE, 0.5), [horizonY], 0.5);
  }
};
