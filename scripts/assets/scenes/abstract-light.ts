/*
 * Paints abstract pictures of light as layers of SVG shapes. `paintAbstractLight` chooses one of
 * four painters from the words of the picture's name, or at random; the painter builds a palette,
 * lays a gradient backdrop and then adds translucent shapes over it, later ones on top. Every
 * random choice draws from the one `Random` passed along, so the order of the draws is part of the
 * picture: adding, removing or moving one changes what follows for the same name.
 */
import { BLACK, hsl, mix, type Rgb, WHITE } from '../colour';
import { type Random } from '../random';
import { areaBelow, rollingLine, smoothLine } from '../shapes';
import { element, type SvgCanvas } from '../svg';
import { type Painter } from './scene';

/**
 * Hue angles in degrees. Keys must be single lower-case words, because `sceneSvg` lower-cases the
 * name and splits it at everything but letters and digits.
 */
const HUES: Readonly<Record<string, number>> = {
  blue: 215,
  purple: 275,
  pink: 330,
  golden: 44,
  teal: 182,
  orange: 26,
  violet: 262,
  turquoise: 172,
  rose: 345,
  amber: 36,
};

/**
 * `deep` and `base` are the two ends of the backdrop gradient; `glows` are the lights painted over
 * it.
 */
interface LightPalette {
  readonly deep: Rgb;
  readonly base: Rgb;
  readonly glows: readonly Rgb[];
}

/**
 * Sets saturation and lightness in `palette`. Pastel is the one tone whose backdrop is lighter
 * than its glows.
 */
type Tone = 'neon' | 'pastel' | 'soft' | 'vivid';

function palette(hue: number, tone: Tone, spread: number): LightPalette {
  // Warm lights glow best over a deep violet night; cool ones over a deeper shade of themselves.
  const warm = ((hue % 360) + 360) % 360 < 70;
  // Warm hues spread towards pink and red, never towards green.
  const step = warm ? -spread : spread;
  // Not wrapped to 0..360: golden at 44 with a spread of 40 gives 44, 4, 28 and -16, while blue at
  // 215 gives 215, 255, 231 and 275.
  const hues = [hue, hue + step, hue + step * 0.4, hue + step * 1.5];
  const shade = warm ? 265 : hue + 20;
  switch (tone) {
    case 'neon':
      return {
        deep: hsl(shade, 0.7, 0.05),
        base: hsl(warm ? 300 : hue - 10, 0.8, 0.14),
        glows: hues.map((h) => hsl(h, 1, 0.55)),
      };
    case 'pastel':
      return {
        deep: hsl(hue - 20, 0.5, 0.78),
        base: hsl(hue + 30, 0.6, 0.93),
        glows: hues.map((h) => hsl(h, 0.75, 0.76)),
      };
    case 'soft':
      return {
        deep: hsl(shade, 0.45, 0.22),
        base: hsl(warm ? 330 : hue - 15, 0.4, 0.5),
        glows: hues.map((h) => hsl(h, 0.7, 0.64)),
      };
    case 'vivid':
      return {
        deep: hsl(shade, 0.75, 0.12),
        base: hsl(warm ? 320 : hue - 20, 0.8, 0.36),
        glows: hues.map((h) => hsl(h, 0.9, 0.58)),
      };
  }
}

/**
 * The gradient runs through the centre of the canvas from `deep` to `base`. Angle 0 goes from the
 * left edge to the right; a quarter turn goes from top to bottom, since y grows downwards.
 */
function backdrop(canvas: SvgCanvas, colours: LightPalette, angle: number): void {
  const { width: w, height: h } = canvas;
  const dx = Math.cos(angle) * 0.5;
  const dy = Math.sin(angle) * 0.5;
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: colours.deep },
        { offset: 1, colour: colours.base },
      ],
      { x: w * (0.5 - dx), y: h * (0.5 - dy) },
      { x: w * (0.5 + dx), y: h * (0.5 + dy) },
    ),
  );
}

/** Large overlapping glows, like a mesh gradient, crossed by a few thin light ribbons. */
const meshGlow: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const colours = palette(hueOf(words, random), toneOf(words, random), random.range(35, 60));
  backdrop(canvas, colours, random.range(0, Math.PI * 2));
  const count = random.int(4, 6);
  for (let i = 0; i < count; i++) {
    // Centres may lie outside the canvas, so some glows are cut by its edges.
    const centre = { x: random.range(-0.2, 1.2) * w, y: random.range(-0.1, 1.1) * h };
    const r = random.range(0.3, 0.6) * Math.max(w, h);
    // Cycles through the four glows, so six circles use 0, 1, 2, 3, 0, 1. The fallback only
    // satisfies the index type.
    const colour = colours.glows[i % colours.glows.length] ?? colours.base;
    // Gradient and circle share centre and radius, so the colour reaches zero opacity exactly at
    // the circle's edge; a mismatch would show a hard rim.
    const fill = canvas.radial(
      [
        { offset: 0, colour, opacity: random.range(0.85, 1) },
        { offset: 0.4, colour, opacity: 0.5 },
        { offset: 1, colour, opacity: 0 },
      ],
      centre,
      r,
    );
    canvas.add(element('circle', { cx: centre.x, cy: centre.y, r, fill }));
  }
  ribbons(canvas, random, random.int(2, 4));
};

/** Out-of-focus city lights: soft discs with a faint bright rim over a dark backdrop. */
const bokeh: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  // Skips `toneOf`: a pastel name becomes soft, and otherwise neon is twice as likely as vivid.
  const tone = words.has('pastel') ? 'soft' : random.pick<Tone>(['neon', 'vivid', 'neon']);
  const lit = palette(hueOf(words, random), tone, random.range(25, 60));
  // Bokeh needs a dark scene behind it, whatever the tone of the lights.
  const colours = { ...lit, base: mix(lit.base, lit.deep, 0.5), deep: mix(lit.deep, BLACK, 0.4) };
  backdrop(canvas, colours, random.range(0, Math.PI * 2));
  // Three wide washes tint the dark backdrop before the discs go on top.
  for (let i = 0; i < 3; i++) {
    const colour = random.pick(colours.glows);
    const centre = { x: random.range(0, w), y: random.range(0, h) };
    const r = Math.max(w, h) * random.range(0.3, 0.6);
    canvas.add(
      element('circle', {
        cx: centre.x,
        cy: centre.y,
        r,
        fill: canvas.radial(
          [
            { offset: 0, colour, opacity: 0.45 },
            { offset: 1, colour, opacity: 0 },
          ],
          centre,
          r,
        ),
      }),
    );
  }
  // One fill per glow colour, made once and shared by the discs. The opacity climbs to a paler
  // ring at 0.92 and then drops to zero, which gives the bright rim.
  const discs = colours.glows.map((colour) =>
    canvas.softFill([
      { offset: 0, colour, opacity: 0.55 },
      { offset: 0.78, colour, opacity: 0.7 },
      { offset: 0.92, colour: mix(colour, WHITE, 0.35), opacity: 0.9 },
      { offset: 1, colour, opacity: 0 },
    ]),
  );
  const diagonal = random.range(-0.4, 0.4);
  const count = random.int(40, 70);
  for (let i = 0; i < count; i++) {
    // The power favours small discs: a draw of 0.5 gives about 0.043 of the shorter side, a draw
    // near 1 about 0.175.
    const size = Math.min(w, h) * (0.015 + 0.16 * random.next() ** 2.5);
    // Lights gather along a loose diagonal band, as street lights would.
    const t = random.next();
    const cx = t * w;
    // With `diagonal` at -0.4 the band falls from 0.9 of the height at the left to 0.1 at the
    // right. The scatter of 0.35 either way can push a light off the canvas.
    const cy = h * (0.5 + diagonal * (t - 0.5) * 2) + random.range(-0.35, 0.35) * h;
    // Discs above 0.08 of the shorter side, roughly three in ten, are fainter, so they do not hide
    // the small bright ones.
    canvas.add(
      element('circle', {
        cx,
        cy,
        r: size,
        fill: random.pick(discs),
        opacity: size > Math.min(w, h) * 0.08 ? random.range(0.2, 0.45) : random.range(0.45, 0.95),
      }),
    );
  }
};

/** Stacked translucent waves of colour with a bright crest line. */
const colourWaves: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const colours = palette(hueOf(words, random), toneOf(words, random), random.range(20, 45));
  backdrop(canvas, colours, Math.PI / 2 + random.range(-0.4, 0.4));
  const layers = random.int(5, 8);
  for (let i = 0; i < layers; i++) {
    // Waves are stacked from top to bottom, each covering the lower part of those before. With
    // five layers the base lines run from 0.18 to about 0.80 of the height.
    const baseY = h * (0.18 + (0.78 * i) / layers);
    const outline = smoothLine(rollingLine(random, w, baseY, h * random.range(0.05, 0.11), 3));
    const from = random.pick(colours.glows);
    // Lower waves lean more towards the deep colour: with five layers the share grows from 0.35 to
    // 0.67.
    const to = mix(random.pick(colours.glows), colours.deep, 0.35 + (0.4 * i) / layers);
    const fill = canvas.linear(
      [
        { offset: 0, colour: from, opacity: 0.9 },
        { offset: 1, colour: to, opacity: 0.75 },
      ],
      { x: 0, y: baseY - h * 0.1 },
      { x: w, y: baseY + h * 0.3 },
    );
    // The same outline serves the fill and the crest, so the bright line sits exactly on the
    // wave's edge. The fill closes at `h + 2`, just past the bottom of the canvas.
    canvas.add(
      element('path', { d: areaBelow(outline, w, h + 2), fill, opacity: random.range(0.55, 0.85) }),
      element('path', {
        d: outline,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': w * 0.003,
        'stroke-opacity': random.range(0.2, 0.45),
      }),
    );
  }
};

/** Beams of light fanning out from a bright source, with a few floating motes. */
const lightRays: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const colours = palette(hueOf(words, random), random.pick<Tone>(['vivid', 'neon', 'soft']), 40);
  backdrop(canvas, colours, Math.PI / 2);
  const source = { x: random.range(0.2, 0.8) * w, y: random.range(-0.1, 0.3) * h };
  const glowColour = mix(random.pick(colours.glows), WHITE, 0.4);
  // Longer than the distance from any possible source to the farthest corner, so beams do not stop
  // short inside the picture.
  const reach = Math.hypot(w, h) * 1.1;
  canvas.add(
    element('circle', {
      cx: source.x,
      cy: source.y,
      r: reach * 0.6,
      fill: canvas.radial(
        [
          { offset: 0, colour: WHITE, opacity: 1 },
          { offset: 0.05, colour: WHITE, opacity: 0.9 },
          { offset: 0.15, colour: glowColour, opacity: 0.6 },
          { offset: 0.5, colour: glowColour, opacity: 0.15 },
          { offset: 1, colour: glowColour, opacity: 0 },
        ],
        source,
        reach * 0.6,
      ),
    }),
  );
  const beams = random.int(9, 16);
  for (let i = 0; i < beams; i++) {
    // A quarter turn points straight down; beams fan out up to about 63 degrees to either side.
    const angle = Math.PI / 2 + random.range(-1.1, 1.1);
    const half = random.range(0.015, 0.07);
    const end = (a: number): string =>
      `${source.x + Math.cos(a) * reach} ${source.y + Math.sin(a) * reach}`;
    // Opacity is zero at the source, where all the wedges meet, and again at 0.8 of the reach,
    // before the wedge's cut end.
    const fill = canvas.linear(
      [
        { offset: 0, colour: glowColour, opacity: 0 },
        { offset: 0.08, colour: glowColour, opacity: random.range(0.2, 0.4) },
        { offset: 1, colour: glowColour, opacity: 0 },
      ],
      source,
      { x: source.x + Math.cos(angle) * reach * 0.8, y: source.y + Math.sin(angle) * reach * 0.8 },
    );
    canvas.add(
      element('path', {
        d: `M${source.x} ${source.y}L${end(angle - half)}L${end(angle + half)}Z`,
        fill,
      }),
    );
  }
  motes(canvas, random, glowColour);
};

/**
 * Draws each ribbon twice along the same line: a wide stroke at 0.05 opacity as a halo, then a
 * thin brighter one.
 */
function ribbons(canvas: SvgCanvas, random: Random, count: number): void {
  const { width: w, height: h } = canvas;
  for (let i = 0; i < count; i++) {
    const line = smoothLine(
      rollingLine(random, w, h * random.range(0.2, 0.8), h * random.range(0.05, 0.15), 1, 24),
    );
    canvas.add(
      element('path', {
        d: line,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': w * random.range(0.02, 0.05),
        'stroke-opacity': 0.05,
      }),
      element('path', {
        d: line,
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': w * random.range(0.002, 0.005),
        'stroke-opacity': random.range(0.2, 0.4),
      }),
    );
  }
}

function motes(canvas: SvgCanvas, random: Random, colour: Rgb): void {
  const { width: w, height: h } = canvas;
  const fill = canvas.softFill([
    { offset: 0, colour: WHITE, opacity: 0.9 },
    { offset: 0.3, colour, opacity: 0.6 },
    { offset: 1, colour, opacity: 0 },
  ]);
  const count = random.int(15, 30);
  for (let i = 0; i < count; i++) {
    canvas.add(
      element('circle', {
        cx: random.range(0, w),
        cy: random.range(0, h),
        r: Math.min(w, h) * random.range(0.004, 0.02),
        fill,
        opacity: random.range(0.3, 0.9),
      }),
    );
  }
}

/** Hue ranges that read as light rather than as foliage: blue to violet, pink, teal, warm gold. */
const UNNAMED_HUES: readonly (readonly [number, number])[] = [
  [195, 290],
  [195, 290],
  [300, 350],
  [165, 195],
  [10, 45],
];

/**
 * The first word with an entry in `HUES` wins, in the order of the name: "golden blue haze" gives
 * 44, moved by up to 8 degrees. Without such a word a range is picked first and then a hue within
 * it; blue to violet is listed twice to double its chance.
 */
function hueOf(words: ReadonlySet<string>, random: Random): number {
  const named = [...words].map((word) => HUES[word]).find((hue) => hue !== undefined);
  if (named !== undefined) return named + random.range(-8, 8);
  const [from, to] = random.pick(UNNAMED_HUES);
  return random.range(from, to);
}

/**
 * The order of the checks decides, not the order in the name, so neon beats soft. A random number
 * is drawn only when no tone word is present.
 */
function toneOf(words: ReadonlySet<string>, random: Random): Tone {
  if (words.has('neon')) return 'neon';
  if (words.has('pastel')) return 'pastel';
  if (words.has('vivid')) return 'vivid';
  if (words.has('soft') || words.has('dreamy')) return 'soft';
  return random.pick<Tone>(['vivid', 'vivid', 'neon', 'soft', 'pastel']);
}

/** The abstract-light family: gradients, soft light, bokeh and waves of colour. */
export const paintAbstractLight: Painter = (canvas, random, words) => {
  // Whole words are compared and the first matching line wins: "lights" leads to bokeh but "light"
  // to rays, and "light waves" to waves.
  if (words.has('bokeh') || words.has('lights')) return bokeh(canvas, random, words);
  if (words.has('waves') || words.has('flow')) return colourWaves(canvas, random, words);
  if (words.has('glow') || words.has('light')) return lightRays(canvas, random, words);
  if (words.has('gradient') || words.has('haze')) return meshGlow(canvas, random, words);
  return random.pick([meshGlow, meshGlow, bokeh, colourWaves, lightRays])(canvas, random, words);
};
