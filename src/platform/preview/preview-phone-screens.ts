import { type LaunchMode } from '../../ports';
import { type BackTakers } from './preview-back-takers';
import { blockPage, english, layerOf, phoneButton, styled } from './preview-overlay';

/** What the phone's own share sheet shows of a request. */
export interface SharedContent {
  readonly text?: string;
  readonly subject?: string;
  readonly paths?: readonly string[];
}

/** The apps a phone's share sheet offers; any of them takes the content and closes the sheet. */
const shareTargets = ['Messages', 'Gmail', 'Drive', 'Copy'] as const;

const sheetFont = 'Roboto, Arial, sans-serif';

function sheetButton(doc: Document, label: string): HTMLButtonElement {
  return phoneButton(doc, label, { style: { padding: '0 16px' } });
}

/**
 * Shows the phone's share sheet over the app, as Android's does: what is shared, and the apps
 * that could take it. Choosing one, tapping outside or pressing back closes it. `onClose` learns
 * which app was chosen, if one was.
 */
export function showShareSheet(
  doc: Document,
  content: SharedContent,
  backTakers: BackTakers,
  onClose: (target: string | undefined) => void = () => {},
): void {
  const scrim = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    alignItems: 'flex-end',
    background: 'rgba(0, 0, 0, 0.45)',
    fontFamily: sheetFont,
  });
  const sheet = styled(doc, 'div', {
    boxSizing: 'border-box',
    width: '100%',
    background: '#ffffff',
    color: '#1f1f1f',
    borderRadius: '28px 28px 0 0',
    padding: '20px 24px 28px',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', 'Share sheet');
  const files = content.paths ?? [];
  const what =
    files.length > 0
      ? `${files.length === 1 ? '1 file' : `${files.length} files`}: ${files
          .map((path) => path.slice(path.lastIndexOf('/') + 1))
          .join(', ')}`
      : (content.text ?? '');
  sheet.append(
    styled(doc, 'div', { fontSize: '18px', fontWeight: '500' }, 'Share'),
    ...(content.subject
      ? [styled(doc, 'div', { fontSize: '14px', fontWeight: '500' }, content.subject)]
      : []),
    styled(
      doc,
      'div',
      {
        fontSize: '13px',
        lineHeight: '18px',
        color: '#444746',
        maxHeight: '96px',
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      },
      what,
    ),
  );
  const targets = styled(doc, 'div', { display: 'flex', flexWrap: 'wrap', gap: '8px' });
  sheet.append(targets);
  scrim.append(sheet);

  const unblock = blockPage(doc, english(scrim));
  let releaseBack = () => {};
  const close = (target: string | undefined) => {
    scrim.remove();
    unblock();
    releaseBack();
    onClose(target);
  };
  for (const target of shareTargets) {
    const button = sheetButton(doc, target);
    button.addEventListener('click', () => close(target));
    targets.append(button);
  }
  scrim.addEventListener('click', (event) => {
    if (event.target === scrim) close(undefined);
  });
  doc.body.append(scrim);
  releaseBack = backTakers.take(layerOf(scrim), () => close(undefined));
  targets.querySelector('button')?.focus();
}

/** What opens an address on the phone: the store for its links, else the browser. */
export function appOpening(url: string): string {
  const { protocol, hostname } = new URL(url);
  return protocol === 'market:' || hostname === 'play.google.com' ? 'Play Store' : 'Browser';
}

/**
 * Shows the app the phone opened for `url` (the browser or the store) in front of the app, which
 * waits in the background until the phone's back button or "Back to the app" returns to it.
 */
export function showOpenedApp(
  doc: Document,
  launch: { readonly url: string; readonly mode: LaunchMode },
  backTakers: BackTakers,
  onBack: () => void,
): void {
  const opened = appOpening(launch.url);
  const screen = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483300',
    display: 'flex',
    flexDirection: 'column',
    background: '#ffffff',
    color: '#1f1f1f',
    fontFamily: sheetFont,
  });
  screen.setAttribute('role', 'dialog');
  screen.setAttribute('aria-label', `${opened} opened`);
  const bar = styled(doc, 'div', {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '12px 16px',
    background: '#f0f4f9',
    fontSize: '14px',
  });
  const address = styled(
    doc,
    'div',
    {
      flex: '1',
      padding: '8px 12px',
      borderRadius: '20px',
      background: '#ffffff',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    },
    launch.url,
  );
  bar.append(styled(doc, 'div', { fontWeight: '500' }, opened), address);
  const body = styled(doc, 'div', {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    textAlign: 'center',
    fontSize: '14px',
    lineHeight: '20px',
    color: '#444746',
  });
  const back = sheetButton(doc, 'Back to the app');
  body.append(
    styled(
      doc,
      'div',
      { maxWidth: '300px' },
      `The phone opened this address in the ${opened} (${launch.mode}); the app waits in the ` +
        'background. The preview does not load the page itself.',
    ),
    back,
  );
  screen.append(bar, body);

  const unblock = blockPage(doc, english(screen));
  let releaseBack = () => {};
  const leave = () => {
    screen.remove();
    unblock();
    releaseBack();
    onBack();
  };
  back.addEventListener('click', leave);
  doc.body.append(screen);
  releaseBack = backTakers.take(layerOf(screen), leave);
  back.focus();
}

/**
 * Asks as Android asks whether `appName` may send notifications, over the app, and resolves with
 * the answer: "Allow", or "Don't allow" (which back also gives).
 */
export function showPermissionDialog(
  doc: Document,
  appName: string,
  backTakers: BackTakers,
): Promise<boolean> {
  const scrim = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483150',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
    fontFamily: sheetFont,
  });
  const dialog = styled(doc, 'div', {
    boxSizing: 'border-box',
    width: 'min(312px, 90%)',
    background: '#ffffff',
    color: '#1f1f1f',
    borderRadius: '28px',
    padding: '24px',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
    textAlign: 'center',
  });
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', 'Notification permission');
  const allow = sheetButton(doc, 'Allow');
  const deny = sheetButton(doc, 'Don’t allow');
  for (const button of [allow, deny]) Object.assign(button.style, { width: '100%' });
  dialog.append(
    styled(
      doc,
      'div',
      { fontSize: '18px', lineHeight: '24px' },
      `Allow ${appName} to send you notifications?`,
    ),
    allow,
    deny,
  );
  scrim.append(dialog);

  const unblock = blockPage(doc, english(scrim));
  doc.body.append(scrim);
  allow.focus();
  return new Promise((resolve) => {
    let releaseBack = () => {};
    const answer = (granted: boolean) => {
      scrim.remove();
      unblock();
      releaseBack();
      resolve(granted);
    };
    releaseBack = backTakers.take(layerOf(scrim), () => answer(false));
    allow.addEventListener('click', () => answer(true));
    deny.addEventListener('click', () => answer(false));
  });
}
