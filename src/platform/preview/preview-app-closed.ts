/** The phone's screen after the app has left: the launcher's wallpaper and a way back into the app. */

import { blockPage, english, styled } from './preview-overlay';

/**
 * Covers the page with the "app closed" state and its "Start again" button, which calls
 * `startAgain`. The app beneath stays inert: on a phone it is gone.
 */
export function showAppClosed(doc: Document, appName: string, startAgain: () => void): void {
  const screen = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483200',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background: 'linear-gradient(160deg, #1b2433 0%, #0d1117 100%)',
    color: '#e8eaed',
    fontFamily: 'Roboto, Arial, sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  screen.setAttribute('role', 'status');
  screen.setAttribute('aria-label', 'App closed');
  const title = styled(doc, 'div', { fontSize: '22px', fontWeight: '500' }, 'App closed');
  const note = styled(
    doc,
    'div',
    { fontSize: '14px', color: '#9aa0a6', maxWidth: '280px', lineHeight: '20px' },
    `${appName} has left, as the back button on its first screen makes it do on a phone.`,
  );
  const start = styled(
    doc,
    'button',
    {
      minHeight: '40px',
      padding: '0 24px',
      borderRadius: '20px',
      border: 'none',
      background: '#a8c7fa',
      color: '#062e6f',
      font: '500 14px Roboto, Arial, sans-serif',
      cursor: 'pointer',
    },
    'Start again',
  );
  start.type = 'button';
  start.addEventListener('click', startAgain);
  screen.append(title, note, start);
  blockPage(doc, english(screen));
  doc.body.append(screen);
  start.focus();
}
