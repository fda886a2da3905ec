/** The look of the simulated ad network's test ads: plain DOM, styled like AdMob's test creatives. */

import { type BackTakers } from './preview-back-takers';
import { blockPage, english, layerOf, styled } from './preview-overlay';

const font = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/**
 * Used by the banner and the interstitial alike. `flexShrink` of 0 keeps the badge at full width
 * in a tight row, so the text beside it gives way instead.
 */
function testAdBadge(doc: Document): HTMLElement {
  return styled(
    doc,
    'span',
    {
      background: '#f9ab00',
      color: '#202124',
      fontSize: '10px',
      fontWeight: '700',
      letterSpacing: '0.4px',
      padding: '2px 5px',
      borderRadius: '2px',
      flexShrink: '0',
    },
    'Test Ad',
  );
}

/** A 320 x 50 test banner, labelled as a test ad. */
export function createTestBanner(doc: Document, adUnitId: string): HTMLElement {
  // `border-box` counts the padding and border inside the 320 x 50 the app reserves. Without it
  // the element would measure 342 x 52: 20 px of side padding and 2 px of border wider, and 2 px
  // of border taller.
  const banner = styled(doc, 'div', {
    boxSizing: 'border-box',
    width: '320px',
    height: '50px',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    background: 'linear-gradient(90deg, #ffffff 0%, #e8f0fe 100%)',
    border: '1px solid #dadce0',
    fontFamily: font,
    color: '#202124',
    overflow: 'hidden',
    userSelect: 'none',
  });
  // The image role with a label presents the whole banner to assistive technology as one named
  // item, and tests find it by that label.
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test Ad banner');
  banner.dataset['adUnitId'] = adUnitId;
  const text = styled(doc, 'div', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  text.append(
    styled(doc, 'span', { fontSize: '13px', fontWeight: '500' }, 'Nice job!'),
    styled(doc, 'span', { fontSize: '11px', color: '#5f6368' }, 'This is a 320x50 test ad.'),
  );
  banner.append(testAdBadge(doc), text);
  return banner;
}

/**
 * A full-screen test interstitial. While it is open every other element of the page is inert, so
 * the app underneath cannot be used; `onClose` runs when the user taps the close button or presses
 * the phone's back button, which the ad takes while it is open.
 */
export function openTestInterstitial(
  doc: Document,
  adUnitId: string,
  onClose: () => void,
  backTakers: BackTakers,
): { close(): void } {
  // Fixed to all four edges, the overlay covers the viewport wherever the app is scrolled. Its
  // z-index lies 647 below the largest 32-bit value, which leaves room for layers above it.
  const overlay = styled(doc, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    background: '#202124',
    color: '#ffffff',
    fontFamily: font,
  });
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test Ad');
  overlay.dataset['adUnitId'] = adUnitId;

  // The top padding adds the device's safe area to 12 px, which keeps the close button clear of a
  // notch; where no inset is defined it is just 12 px.
  const bar = styled(doc, 'div', {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 12px 12px 16px',
  });
  const closeButton = styled(
    doc,
    'button',
    {
      width: '36px',
      height: '36px',
      borderRadius: '50%',
      border: 'none',
      background: 'rgba(255, 255, 255, 0.16)',
      color: '#ffffff',
      fontSize: '22px',
      lineHeight: '36px',
      padding: '0',
      cursor: 'pointer',
    },
    '\u00d7',
  );
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', 'Close ad');
  bar.append(testAdBadge(doc), closeButton);

  const body = styled(doc, 'div', {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    padding: '24px',
    textAlign: 'center',
    background: 'radial-gradient(circle at 50% 40%, #3c4a6b 0%, #202124 70%)',
  });
  body.append(
    styled(doc, 'div', { fontSize: '28px', fontWeight: '500' }, 'Nice job!'),
    styled(
      doc,
      'div',
      { fontSize: '16px', color: '#e8eaed', maxWidth: '280px' },
      'This is a test interstitial ad. Close it to go back to the app.',
    ),
    styled(doc, 'div', { fontSize: '12px', color: '#9aa0a6' }, adUnitId),
  );
  overlay.append(bar, body);

  // Keeps the function that lifts the block, which `close` must call or the app would stay inert
  // after the ad is gone.
  const unblock = blockPage(doc, english(overlay));
  doc.body.append(overlay);
  // Moves keyboard focus out of the app and onto the ad, so a key press can close it.
  closeButton.focus();

  let open = true;
  // Refers to `releaseBack`, which is declared further down. That works because `close` first runs
  // from a tap, a back press or the returned handle, all of which come after the declaration. The
  // `open` flag makes a second call do nothing.
  const close = () => {
    if (!open) return;
    open = false;
    overlay.remove();
    unblock();
    releaseBack();
  };
  // The page is usable again before `onClose` runs, so the app's dismissal callback can already
  // work with its own screen.
  const dismiss = () => {
    close();
    onClose();
  };
  const releaseBack = backTakers.take(layerOf(overlay), dismiss);
  closeButton.addEventListener('click', dismiss);
  // Hands out `close` rather than `dismiss`: code that takes the ad down through this handle does
  // not trigger `onClose`.
  return { close };
}
