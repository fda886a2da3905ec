import { expect, type Locator, type Page } from '@playwright/test';

import { buildSelectedConfig } from '../../scripts/app-selection';
import { type AboutConfig } from '../../src/config/about-config';
import { type ActivityConfig } from '../../src/config/activity-config';
import { type AppConfig } from '../../src/config/app-config';
import { type DashboardConfig } from '../../src/config/dashboard-config';
import { type PhotoGalleryConfig } from '../../src/config/gallery-config';
import { type ThemeData } from '../../src/config/theme';
import { appPath } from './app-page';

/**
 * The configuration of the app under test (KORVANE_APP, default Lumivale), built as the app's
 * build builds it: the conformance tests read what they expect from it.
 */
export const app: AppConfig = buildSelectedConfig();

export const galleries: readonly PhotoGalleryConfig[] = app.modules.flatMap((module) =>
  module.kind === 'gallery' ? [module.config] : [],
);

function aboutOf(config: AppConfig): AboutConfig {
  const module = config.modules.find((candidate) => candidate.kind === 'about');
  if (module?.kind !== 'about') throw new Error('The app has no About screen.');
  return module.config;
}

export const about = aboutOf(app);

function dashboardOf(config: AppConfig): DashboardConfig {
  const module = config.modules.find((candidate) => candidate.kind === 'dashboard');
  if (module?.kind !== 'dashboard') throw new Error('The app has no dashboard.');
  return module.config;
}

export const dashboard = dashboardOf(app);

/** The screen configuration routed at `route`. */
export function screenAt(route: string): ActivityConfig {
  const module = app.modules.find((candidate) => candidate.config.route === route);
  if (module === undefined) throw new Error(`The app has no screen at ${route}.`);
  return module.config;
}

/** The configured colour of the app bar under `theme`, as the browser reports colours. */
export function appBarColourOf(theme: ThemeData): string {
  return rgb(theme.appBar?.backgroundColor ?? theme.colors.primary);
}

/** The theme a screen is drawn in: its own, else the app's. */
export function themeOf(screen: ActivityConfig): ThemeData {
  return screen.theme ?? app.theme;
}

/**
 * The leading button a screen's app bar shows: the menu with a drawer, none for "none", else the
 * back arrow when it can go back.
 */
export function leadingButtonOf(
  screen: ActivityConfig,
  canGoBack: boolean,
): 'Open navigation menu' | 'Back' | undefined {
  if (screen.navigationStyle === 'drawer') return 'Open navigation menu';
  if (screen.navigationStyle === 'none' || !canGoBack) return undefined;
  return 'Back';
}

/**
 * `0xAARRGGBB` as the browser writes a computed colour: `rgb(r, g, b)` when opaque, else
 * `rgba(r, g, b, a)` with the alpha in the fewest decimals (two, or three where two would not
 * give back the same byte) and no trailing zeros: 0xCC is "0.8".
 */
export function rgb(argb: number): string {
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  const byte = argb >>> 24;
  if (byte === 0xff) return `rgb(${r}, ${g}, ${b})`;
  const twoPlaces = Math.round((byte / 0xff) * 100) / 100;
  const alpha =
    Math.round(twoPlaces * 0xff) === byte ? twoPlaces : Math.round((byte / 0xff) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** What assistive technology calls each kind of screen (its region's name). */
export function regionNameOf(screen: ActivityConfig): string {
  return {
    DashboardConfig: 'Dashboard page',
    PhotoGalleryConfig: 'Gallery page',
    AboutConfig: 'About page',
  }[screen.kind];
}

/** Opens the app and waits for the splash to hand over to the home screen, at rest. */
export async function openHome(page: Page, settings: Readonly<Record<string, string>> = {}) {
  await page.goto(appPath(settings));
  const home = page.getByRole('region', { name: regionNameOf(dashboard) });
  await expect(home).toBeVisible({ timeout: app.splash.maxDelayMs + 5000 });
  await expect.poll(() => home.evaluate((region) => region.getBoundingClientRect().top)).toBe(0);
  await page.evaluate(() => document.fonts.ready);
  return home;
}

/** The region of the screen on top, once it has come to rest at the top of the screen. */
export async function screenOnTop(page: Page, screen: ActivityConfig): Promise<Locator> {
  const region = page.getByRole('region', { name: regionNameOf(screen) }).last();
  await expect(region.getByRole('heading', { name: screen.title, exact: true })).toBeVisible();
  await expect
    .poll(() => region.evaluate((element) => element.getBoundingClientRect().top))
    .toBe(0);
  return region;
}
