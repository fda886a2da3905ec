/*
 * Checks that a dialog can be drawn once out of sight, and that showing it afterwards adds no
 * style rule. Both tests render a navigator with the rehearsal beside it. The second then takes
 * the rehearsal away, records the page's style text and shows the same dialog options through the
 * navigator's key.
 */
import Button from '@mui/material/Button';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FakeClock, FakeSystemBack } from '../../platform/fake';
import {
  type DialogOptions,
  DialogRehearsal,
  Navigator,
  NavigatorKey,
  type RouteTable,
  showDialog,
} from '.';

const routes: RouteTable = { '/home': () => <section aria-label="Home" /> };

/**
 * The button's own `sx` gives the content a rule that the dialog's frame does not bring, so the
 * style comparison covers the content too.
 */
const choice: DialogOptions<string> = {
  build: (close) => (
    <>
      <h2>Set wallpaper</h2>
      <Button sx={{ px: '24px' }} onClick={() => close('home')}>
        Home screen
      </Button>
    </>
  ),
};

/** Every style rule the page holds, as text. */
function pageStyles(): string {
  // This sees rules only while they are written as text in the style elements, as Emotion does
  // outside production builds.
  return [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
}

function renderApp(rehearse: boolean, onDrawn: () => void, key: NavigatorKey) {
  return (
    <>
      <Navigator
        routes={routes}
        initialRoute="/home"
        navigatorKey={key}
        systemBack={new FakeSystemBack()}
        clock={new FakeClock()}
      />
      {rehearse && <DialogRehearsal dialog={choice} onDrawn={onDrawn} />}
    </>
  );
}

describe('DialogRehearsal', () => {
  it('draws the dialog out of sight, leaving the page, focus and assistive technology alone', () => {
    const onDrawn = vi.fn();
    render(renderApp(true, onDrawn, new NavigatorKey()));

    // The first render holds an empty stage, and the callback waits for the deferred one that
    // builds the dialog, hence one call and not two.
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // Text queries also find hidden elements, while role queries skip them, so this pair shows the
    // dialog is drawn yet not exposed.
    expect(screen.getByText('Set wallpaper')).not.toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('region', { name: 'Home' })).toBeVisible();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the dialog nothing to add to the page styles when it is shown', () => {
    const key = new NavigatorKey();
    const view = render(renderApp(true, () => undefined, key));
    // The navigator keeps its place in the tree and its key, so it stays mounted while only the
    // rehearsal goes. The rules it inserted remain in the page.
    view.rerender(renderApp(false, () => undefined, key));
    const rehearsed = pageStyles();

    act(() => {
      const navigator = key.current;
      if (!navigator) throw new Error('navigator not mounted');
      // Nothing closes this dialog, so its promise stays pending and is not awaited.
      void showDialog(navigator, choice);
    });

    // Without this check the comparison below would also pass if no dialog had been drawn.
    expect(screen.getByRole('dialog')).toHaveTextContent('Set wallpaper');
    expect(pageStyles()).toBe(rehearsed);
  });
});
