/*
 * Renders the About screen inside the test app and checks its content, its order and what a press
 * on the developer-page button does. The link tests click the button, let pending promises finish
 * and then read the fake ports, which hold either the launch or the error. The last test covers
 * where the screen takes its configuration from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type AboutConfig } from '../../config';
import { flushMicrotasks } from '../../platform/fake';
import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { AboutScreen } from './about-screen';

const app = createTestAppConfig();
const about = app.modules.find((module) => module.kind === 'about')!.config;

/**
 * Tests may pass a changed configuration; the default is the one the test app itself holds. A
 * start page lies underneath, and the app bar is expected to offer a Back button.
 */
function renderAbout(config: AboutConfig = about) {
  return renderScreen(() => <AboutScreen config={config} />, { overStartPage: true });
}

describe('AboutScreen', () => {
  it('shows the versions, the title, the publisher and the developer-page button in order', () => {
    renderAbout();
    const page = screen.getByRole('region', { name: 'About page' });

    expect(within(page).getByRole('banner')).toHaveTextContent('About');
    expect(within(page).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const lines = [
      within(page).getByText('VERSION 2.70.3 / 2.3.4'),
      within(page).getByRole('heading', { name: 'Tessera' }),
      within(page).getByText(about.developerName),
      within(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
    ];
    // Pairs each line with its successor, so four lines make three pairs; `slice` drops the last
    // line, which has none.
    for (const [earlier, later] of lines
      .slice(0, -1)
      .map((line, index) => [line, lines[index + 1]!])) {
      // `compareDocumentPosition` returns a bit mask, so the bit for "following" is picked out
      // with `&`. It is non-zero when `later` comes after `earlier` in the document.
      expect(
        earlier!.compareDocumentPosition(later!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('opens the hub page outside the app', async () => {
    const { ports } = renderAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch finishes asynchronously after the click; flushing inside `act` also lets React
    // apply any resulting updates before the assertions.
    await act(() => flushMicrotasks());
    expect(ports.urlLauncher.launches).toEqual([
      { url: about.moreInfoUrl, mode: 'externalApplication' },
    ]);
  });

  it('leaves the screen as it is when the page cannot be opened', async () => {
    const { ports } = renderAbout();
    // Has to come before the click, as the launcher is asked as soon as the button is pressed.
    ports.urlLauncher.refuse(about.moreInfoUrl);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await act(() => flushMicrotasks());

    // The fake does not record a refused launch, so the failure is visible only among the uncaught
    // errors.
    expect(ports.urlLauncher.launches).toEqual([]);
    expect(ports.uncaughtErrors.reported).toEqual([
      new Error(`Could not launch ${about.moreInfoUrl}`),
    ]);
    expect(screen.getByRole('region', { name: 'About page' })).toBeInTheDocument();
  });

  it('shows the configuration its route has in the app, not a stale copy', () => {
    // The altered copy keeps its route, and that is all the screen needs to find the app's own
    // module. The publisher's name is then read from there, so the changed one must not appear.
    renderAbout({ ...about, developerName: 'Someone else', title: 'Old title' });
    expect(screen.getByText(about.developerName)).toBeInTheDocument();
    expect(screen.queryByText('Someone else')).toBeNull();
  });
});
