import { BLACK, hsl, mix, parseHex, type Rgb, toHex, WHITE } from '../colour';
import { randomFor } from '../random';
import { areaBelow, rollingLine, smoothLine } from '../shapes';
import { element, SvgCanvas } from '../svg';
import { paintAbstractLight } from './abstract-light';
import { paintLandscape } from './landscape';
import { type BrandColours, type BrandPainter, type Painter } from './scene';

function glow(
  canvas: SvgCanvas,
  x: number,
  y: number,
  r: number,
  colour: Rgb,
  opacity: number,
): void {
  canvas.add(
    element('circle', {
      cx: x,
      cy: y,
      r,
      fill: canvas.radial(
        [
          { offset: 0, colour, opacity },
          { offset: 1, colour, opacity: 0 },
        ],
        { x, y },
        r,
      ),
    }),
  );
}

/** The splash's ground: pale for a light app, deep for a dark one, tinted by the accent. */
function splashGround(brand: BrandColours): [Rgb, Rgb, Rgb] {
  const [ground, toward] = brand.tone === 'light' ? [WHITE, 0.08] : [BLACK, 0.12];
  const base = mix(ground, brand.accent, toward);
  return [mix(base, brand.accent, 0.04), base, mix(base, brand.third, 0.06)];
}

/**
 * A calm background in the app's colours: glows in the corners and soft waves along the bottom,
 * leaving the centre (the logo) and the band around the progress indicator plain.
 */
export const paintSplash: BrandPainter = (canvas, random, _words, brand) => {
  const { width: w, height: h } = canvas;
  const [top, middle, bottom] = splashGround(brand);
  const haze = brand.tone === 'light' ? WHITE : BLACK;
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: top },
        { offset: 0.5, colour: middle },
        { offset: 1, colour: bottom },
      ],
      { x: 0, y: 0 },
      { x: 0, y: h },
    ),
  );
  glow(canvas, w * 0.05, h * 0.02, w * 0.75, brand.accent, 0.35);
  glow(canvas, w * 0.95, h * 0.15, w * 0.6, brand.second, 0.25);
  glow(canvas, w * 0.9, h * 1.0, w * 0.8, brand.third, 0.3);
  glow(canvas, w * 0.1, h * 0.95, w * 0.6, brand.second, 0.22);
  // Waves stay below the indicator (about two thirds down) with a wide margin.
  const colours = [brand.third, brand.accent, brand.second];
  colours.forEach((colour, i) => {
    const outline = smoothLine(rollingLine(random, w, h * (0.85 + i * 0.04), h * 0.015, 2, 24));
    canvas.add(
      element('path', {
        d: areaBelow(outline, w, h + 2),
        fill: toHex(mix(colour, haze, 0.35)),
        opacity: 0.22 + i * 0.08,
      }),
    );
  });
};

/** A square app mark: a glowing light orb over a blue-violet field, with a wave of light beneath. */
export const paintLogo: BrandPainter = (canvas, _random, _words, brand) => {
  const { width: w, height: h } = canvas;
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: brand.accent },
        { offset: 1, colour: brand.second },
      ],
      { x: 0, y: 0 },
      { x: w, y: h },
    ),
  );
  glow(canvas, w * 0.5, h * 0.42, w * 0.45, brand.third, 0.55);
  glow(canvas, w * 0.5, h * 0.42, w * 0.22, WHITE, 0.9);
  canvas.add(element('circle', { cx: w * 0.5, cy: h * 0.42, r: w * 0.12, fill: '#ffffff' }));
  const wave = (y: number, amplitude: number, stroke: number, opacity: number): string =>
    element('path', {
      d: `M${w * 0.2} ${y}C${w * 0.35} ${y - amplitude} ${w * 0.45} ${y + amplitude} ${w * 0.6} ${y}S${w * 0.75} ${y - amplitude} ${w * 0.8} ${y}`,
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': stroke,
      'stroke-linecap': 'round',
      'stroke-opacity': opacity,
    });
  canvas.add(wave(h * 0.7, h * 0.06, w * 0.045, 0.95), wave(h * 0.8, h * 0.05, w * 0.03, 0.6));
};

/** Abstract light in the brand colours, darker towards the bottom where the title sits. */
export const paintDrawerHeader: BrandPainter = (canvas, random, _words, brand) => {
  const { width: w, height: h } = canvas;
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: mix(brand.accent, BLACK, 0.62) },
        { offset: 1, colour: mix(brand.second, BLACK, 0.7) },
      ],
      { x: 0, y: 0 },
      { x: w, y: h },
    ),
  );
  glow(canvas, w * 0.2, h * 0.2, w * 0.6, brand.accent, 0.8);
  glow(canvas, w * 0.85, h * 0.3, w * 0.5, brand.second, 0.75);
  glow(canvas, w * 0.6, h * 0.9, w * 0.4, brand.third, 0.45);
  for (let i = 0; i < 3; i++) {
    canvas.add(
      element('path', {
        d: smoothLine(rollingLine(random, w, h * (0.35 + i * 0.12), h * 0.12, 2, 20)),
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': w * 0.003,
        'stroke-opacity': 0.3,
      }),
    );
  }
  canvas.add(
    element('rect', {
      y: h * 0.55,
      width: w,
      height: h * 0.45,
      fill: canvas.linear(
        [
          { offset: 0, colour: parseHex('#0a0a20'), opacity: 0 },
          { offset: 1, colour: parseHex('#0a0a20'), opacity: 0.55 },
        ],
        { x: 0, y: h * 0.55 },
        { x: 0, y: h },
      ),
    }),
  );
};

const LINK_CARD_HUES: Readonly<Record<string, number>> = { orange: 12, blue: 205, green: 150 };

/**
 * An advertisement for a sibling app: a bold two-colour field with confetti dots and a phone
 * showing one of that app's wallpapers.
 */
export const paintLinkCard: Painter = (canvas, random, words) => {
  const { width: w, height: h } = canvas;
  const named = [...words].map((word) => LINK_CARD_HUES[word]).find((hue) => hue !== undefined);
  const hue = named ?? random.range(0, 360);
  const left = hsl(hue, 0.75, 0.5);
  // Warm hues turn towards red and magenta, cool ones towards violet: never towards olive.
  const right = hsl(hue + (hue < 70 ? -1 : 1) * random.range(35, 60), 0.8, 0.42);
  canvas.rect(
    canvas.linear(
      [
        { offset: 0, colour: left },
        { offset: 1, colour: right },
      ],
      { x: 0, y: 0 },
      { x: w, y: h },
    ),
  );
  const split = w * random.range(0.4, 0.5);
  canvas.add(
    element('path', {
      d: `M${split} 0H${w}V${h}H${split - w * 0.18}Z`,
      fill: toHex(mix(right, WHITE, 0.12)),
      opacity: 0.6,
    }),
  );
  for (let i = 0; i < 26; i++) {
    canvas.add(
      element('circle', {
        cx: random.range(0, w),
        cy: random.range(0, h),
        r: h * random.range(0.008, 0.035),
        fill: i % 3 === 0 ? '#ffd54f' : '#ffffff',
        opacity: random.range(0.25, 0.7),
      }),
    );
  }
  // Headline and button as plain bars: no text, so no fonts are needed to render it.
  const bar = (y: number, width: number, height: number, fill: string, opacity = 1): string =>
    element('rect', { x: w * 0.07, y, width, height, rx: height / 2, fill, opacity });
  canvas.add(
    bar(h * 0.28, w * 0.36, h * 0.09, '#ffffff'),
    bar(h * 0.42, w * 0.26, h * 0.06, '#ffffff', 0.75),
    bar(h * 0.62, w * 0.2, h * 0.13, '#ffd54f'),
  );
  const phone = { width: h * 0.44, height: h * 0.84 };
  const px = w * 0.7;
  const py = h * 0.1;
  const rounded = canvas.clip(
    element('rect', { x: px, y: py, width: phone.width, height: phone.height, rx: 26 }),
  );
  const frame = element('rect', {
    x: px - 8,
    y: py - 8,
    width: phone.width + 16,
    height: phone.height + 16,
    rx: 34,
    fill: '#14161c',
  });
  const picture = element(
    'g',
    { 'clip-path': rounded },
    screen(random.next(), phone, words).toNested(px, py, phone.width, phone.height),
  );
  canvas.add(
    element(
      'g',
      { transform: `rotate(-12 ${px + phone.width / 2} ${py + phone.height / 2})` },
      frame + picture,
    ),
  );
};

/** The wallpaper on the advertised phone: its own picture, with ids apart from the card's. */
function screen(
  seed: number,
  size: { width: number; height: number },
  words: ReadonlySet<string>,
): SvgCanvas {
  const inner = new SvgCanvas(Math.round(size.width * 2), Math.round(size.height * 2), 's');
  const paint = seed < 0.5 ? paintLandscape : paintAbstractLight;
  paint(inner, randomFor(`screen:${[...words].join('-')}`), words);
  return inner;
}
