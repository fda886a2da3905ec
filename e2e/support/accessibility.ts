import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

import { onPrimarySurface, primarySurface, type ThemeData } from '../../src/config/theme';
import { settled } from './app-page';
import { app } from './app-under-test';

/** An RGB colour as axe reports it: "#rrggbb". */
type Hex = string;

/**
 * A pair of colours that fails the contrast check because the configuration set both itself, as a
 * pair its roles make (a role and the colour drawn on it, an app-bar theme's title on its colour),
 * with the configured values that cause it. Colours the runtime picks or derives (the primary
 * surface under on-primary text, say) have no entry: they must pass.
 */
export interface ConfiguredContrast {
  readonly cause: string;
  readonly foreground: Hex;
  readonly background: Hex;
}

function channels(argb: number): [number, number, number, number] {
  return [(argb >>> 24) & 0xff, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function toHex(rgb: readonly number[]): Hex {
  return `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
}

/** `argb` drawn at `opacity` over the opaque colour `under`. */
function blended(argb: number, opacity: number, under: number): Hex {
  const [, ...top] = channels(argb);
  const [, ...bottom] = channels(under);
  return toHex(top.map((value, index) => value * opacity + (bottom[index] ?? 0) * (1 - opacity)));
}

function opaque(argb: number): Hex {
  return toHex(channels(argb).slice(1));
}

function argbName(argb: number): string {
  return `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The contrast findings the colours one theme of the configuration sets cause. */
function themeContrasts(theme: ThemeData): ConfiguredContrast[] {
  const scheme = theme.colorScheme;
  // Without an app-bar theme, the bar shows one of the scheme's own pairs: on primary on primary
  // when light, on surface on surface when dark.
  const appBarColour = theme.appBar?.backgroundColor ?? primarySurface(scheme);
  const titleColour = theme.appBar?.titleTextStyle.color ?? onPrimarySurface(scheme);
  return [
    {
      cause: `app-bar title ${argbName(titleColour)} on app-bar colour ${argbName(appBarColour)}`,
      foreground: opaque(titleColour),
      background: opaque(appBarColour),
    },
    {
      cause: `result snack bar, on-primary ${argbName(scheme.onPrimary)} on primary ${argbName(scheme.primary)}`,
      foreground: opaque(scheme.onPrimary),
      background: opaque(scheme.primary),
    },
    {
      cause: `a dialog's text buttons, primary ${argbName(scheme.primary)} on the background ${argbName(scheme.background)}`,
      foreground: opaque(scheme.primary),
      background: opaque(scheme.background),
    },
    {
      cause: `About's developer-page button, secondary ${argbName(scheme.secondary)} on itself at 25 % over the background ${argbName(theme.colors.background)}`,
      foreground: opaque(scheme.secondary),
      background: blended(scheme.secondary, 0.25, theme.colors.background),
    },
  ];
}

/** The themes of the app under test, named after where they are used: its own and its screens'. */
const themes: readonly (readonly [string, ThemeData])[] = [
  ['the app', app.theme],
  ...app.modules.flatMap(({ config }) =>
    config.theme === undefined ? [] : [[config.title, config.theme] as const],
  ),
];

/**
 * Every configured contrast finding, once: the causes of one pair of colours together, each with
 * the themes it comes from.
 */
export const configuredContrasts: readonly ConfiguredContrast[] = (() => {
  const causes = new Map<string, Map<string, string[]>>();
  for (const [name, theme] of themes) {
    for (const { foreground, background, cause } of themeContrasts(theme)) {
      const pair = causes.get(`${foreground} ${background}`) ?? new Map<string, string[]>();
      pair.set(cause, [...(pair.get(cause) ?? []), name]);
      causes.set(`${foreground} ${background}`, pair);
    }
  }
  return [...causes].map(([pair, byCause]) => {
    const [foreground = '', background = ''] = pair.split(' ');
    const cause = [...byCause].map(([what, names]) => `${what} (${names.join(', ')})`).join('; ');
    return { foreground, background, cause };
  });
})();

function sameColour(a: Hex, b: Hex): boolean {
  // Axe and this table blend translucent colours with different rounding.
  const channel = (hex: Hex, at: number) => Number.parseInt(hex.slice(at, at + 2), 16);
  return [1, 3, 5].every((at) => Math.abs(channel(a, at) - channel(b, at)) <= 1);
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

function isConfiguredPair(foreground: Hex, background: Hex): boolean {
  return configuredContrasts.some(
    (entry) => sameColour(entry.foreground, foreground) && sameColour(entry.background, background),
  );
}

function isConfigured(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  return isConfiguredPair(data.fgColor, data.bgColor);
}

/**
 * Runs axe on the page as it stands, once it has settled. Every violation fails, except contrast
 * findings whose colours are a pair in {@link configuredContrasts}.
 */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations.flatMap((violation) =>
    violation.nodes
      .filter(
        (node) =>
          violation.id !== 'color-contrast' ||
          !node.any.some((check) => isConfigured(check.data as ContrastData | undefined)),
      )
      .map((node) => `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
  expect(findings).toEqual([]);
}

/** The relative luminance of an sRGB colour "#rrggbb", as the contrast formula has it. */
function luminance(hex: Hex): number {
  const [red = 0, green = 0, blue = 0] = [1, 3, 5].map((at) => {
    const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Hex, b: Hex): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** The colour most pixels of `locator`'s box show on screen: the ground its text is drawn on. */
async function groundOnScreen(locator: Locator): Promise<Hex> {
  const { data, info } = await sharp(await locator.screenshot({ animations: 'disabled' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += info.channels) {
    const key = ((data[at] ?? 0) << 16) | ((data[at + 1] ?? 0) << 8) | (data[at + 2] ?? 0);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [ground = 0] = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most));
  return `#${ground.toString(16).padStart(6, '0')}`;
}

/** The text colour of `locator` as drawn over `ground`, its opacity applied. */
async function textColourOver(locator: Locator, ground: Hex): Promise<Hex> {
  const rgba = await locator.evaluate((element) => {
    const probe = document.createElement('canvas').getContext('2d');
    if (!probe) throw new Error('No canvas to read a colour with.');
    probe.fillStyle = getComputedStyle(element).color;
    probe.fillRect(0, 0, 1, 1);
    return [...probe.getImageData(0, 0, 1, 1).data];
  });
  const [red = 0, green = 0, blue = 0, alpha = 255] = rgba;
  const opacity = alpha / 255;
  const under = [1, 3, 5].map((at) => Number.parseInt(ground.slice(at, at + 2), 16));
  return toHex(
    [red, green, blue].map((value, index) => value * opacity + (under[index] ?? 0) * (1 - opacity)),
  );
}

/**
 * Every one of `texts` is readable as it stands on screen: its text colour against the colour its
 * box shows in the screenshot has a contrast of at least 4.5:1, unless the configuration set that
 * pair itself ({@link configuredContrasts}). The screenshot sees what axe cannot: text over
 * gradients, overlays and pictures.
 */
export async function expectReadableOnScreen(texts: Locator): Promise<void> {
  const findings: string[] = [];
  const all = await texts.all();
  expect(all.length).toBeGreaterThan(0);
  for (const text of all) {
    const ground = await groundOnScreen(text);
    const colour = await textColourOver(text, ground);
    const ratio = contrastRatio(colour, ground);
    if (ratio < 4.5 && !isConfiguredPair(colour, ground)) {
      const name = (await text.textContent())?.trim() ?? '';
      findings.push(`"${name}": ${colour} on ${ground}, ${ratio.toFixed(2)}:1`);
    }
  }
  expect(findings).toEqual([]);
}

/** A control a finger can tap, as it lies on the page. */
interface TappableControl {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Every control that takes a tap and is on screen now (visible, not inert, not hidden from
 * assistive technology), with its laid-out size.
 */
export function tappableControls(page: Page): Promise<TappableControl[]> {
  return page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(', ');
    return (
      [...document.body.querySelectorAll<HTMLElement>(selector)]
        .filter(
          (element) =>
            element.checkVisibility({ visibilityProperty: true }) &&
            !element.closest('[inert], [aria-hidden="true"]'),
        )
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        // Focus guards of dialogs take no room: there is nothing to tap.
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .map(({ element, box }) => {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
          return {
            name: name || element.outerHTML.slice(0, 80),
            width: box.width,
            height: box.height,
          };
        })
    );
  });
}

/** Every tappable control on screen is at least 48 x 48. */
export async function expectTouchTargets(page: Page): Promise<void> {
  await settled(page);
  const controls = await tappableControls(page);
  expect(controls.length).toBeGreaterThan(0);
  // Half a pixel for layouts in fractional pixels.
  const small = controls.filter((control) => control.width < 47.5 || control.height < 47.5);
  expect(small).toEqual([]);
}

/** The screen passes axe and every tappable control on it is large enough. */
export async function expectAccessibleScreen(page: Page): Promise<void> {
  await expectNoAxeViolations(page);
  await expectTouchTargets(page);
}
