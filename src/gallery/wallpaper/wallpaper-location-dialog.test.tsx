/*
 * Opens the location dialog through `chooseWallpaperLocation` on the harness's navigator, over a
 * stub page, then checks what it shows and what its promise resolves with. Each test calls
 * `openDialog` for a harness of its own; the closing tests then tap a row or go back and await the
 * returned promise.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { argbToCss } from '../../toolkit/theme';
import { type WallpaperLocation } from '../photo-actions';
import { chooseWallpaperLocation } from './wallpaper-location-dialog';

const { theme } = createTestAppConfig();

function openDialog() {
  const harness = renderScreen(() => <h1>Viewer</h1>, { themed: true });
  const { systemBack } = harness.ports;
  const navigator = harness.navigator();
  // The real value is assigned inside the `act` callback, which TypeScript does not count as a
  // definite assignment, so the variable needs a starting value.
  let choice: Promise<WallpaperLocation | undefined> = Promise.resolve(undefined);
  // `act` flushes the render, so the dialog is already in the document when `getByRole` looks for
  // it synchronously.
  act(() => {
    choice = chooseWallpaperLocation(navigator);
  });
  return { systemBack, choice, dialog: screen.getByRole('dialog') };
}

describe('WallpaperLocationDialog', () => {
  it('offers the three locations under its title, icons in the primary-container colour', () => {
    const { dialog } = openDialog();

    expect(within(dialog).getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    const rows = within(dialog).getAllByRole('button');
    // Comparing whole arrays fixes the order and the number of the rows as well as their labels.
    expect(rows.map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    for (const row of rows) {
      expect(row.querySelector('svg')).toHaveStyle({
        color: argbToCss(theme.colorScheme.primaryContainer),
      });
    }
  });

  it.each<[string, WallpaperLocation]>([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('closes with the location of "%s"', async (label, location) => {
    const { dialog, choice } = openDialog();

    await userEvent.click(within(dialog).getByRole('button', { name: label }));

    await expect(choice).resolves.toBe(location);
  });

  it('closes without a location on the back action', async () => {
    const { systemBack, choice } = openDialog();

    act(() => systemBack.pressBack());

    await expect(choice).resolves.toBeUndefined();
  });
});
