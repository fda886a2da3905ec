import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { onPrimarySurface, type ThemeData } from '../../src/config/theme';
import { settled } from './app-page';
import { app } from './app-under-test';

/** An RGB colour as axe reports it: "#rrggbb". */
type Hex = string;

/**
 * A pair of colours that fails the contrast check because the configuration chose both, with the
 * configured values that cause it. The runtime's own colours have no entry: they must pass.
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

/** The contrast findings one theme of the configuration causes. */
function themeContrasts(theme: ThemeData): ConfiguredContrast[] {
  const scheme = theme.colorScheme;
  const appBarColour = theme.appBar?.backgroundColor ?? theme.colors.primary;
  const titleColour = theme.appBar?.titleTextStyle.color ?? onPrimarySurface(scheme);
  return [
    {
      cause: `app-bar title ${argbName(titleColour)} on app-bar colour ${argbName(appBarColour)}`,
      foreground: opaque(titleColour),
      background: opaque(appBarColour),
    },
    {
      cause: `result snack bar, on-primary ${argbName(scheme.onPrimary)} on primary ${argbName(theme.colors.primary)}`,
      foreground: opaque(scheme.onPrimary),
      background: opaque(theme.colors.primary),
    },
    {
      cause: `a dialog's text buttons, primary ${argbName(theme.colors.primary)} on the dialog colour ${argbName(theme.colors.canvas)}`,
      foreground: opaque(theme.colors.primary),
      background: opaque(theme.colors.canvas),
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

function isConfigured(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const { fgColor, bgColor } = data;
  return configuredContrasts.some(
    (entry) => sameColour(entry.foreground, fgColor) && sameColour(entry.background, bgColor),
  );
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
