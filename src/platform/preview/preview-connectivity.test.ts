/*
 * Runs the connectivity adapter over a fake browser network, so that link changes and server
 * answers are decided by the test. One test follows the changes a subscriber hears; the others
 * cover a lookup, which needs a link, an online browser and a server answer all at once.
 */
import { describe, expect, it } from 'vitest';

import { type ConnectivityLink } from '../../ports';
import { createPreviewDevice, type PreviewDevice } from './device';
import { type BrowserNetwork, createPreviewConnectivity } from './preview-connectivity';
import { parsePreviewSettings } from './settings';

function device(): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(''));
}

/** A browser network the test switches on and off; the server answers unless told otherwise. */
function network(online: boolean) {
  const state = { online, serverAnswers: true };
  // Does nothing until the adapter registers its listener, which happens while the adapter is
  // created.
  let changed: (online: boolean) => void = () => {};
  const browser: BrowserNetwork = {
    isOnline: () => state.online,
    onChange: (listener) => {
      changed = listener;
    },
    reachServer: () =>
      state.serverAnswers ? Promise.resolve('127.0.0.1') : Promise.reject(new Error('refused')),
  };
  // The state changes before the listener runs, so both ways of asking the network agree.
  const go = (next: boolean) => {
    state.online = next;
    changed(next);
  };
  return { browser, state, go };
}

describe('the preview connectivity', () => {
  it('reports each change of link once, from the browser and from the device control', () => {
    const phone = device();
    const { browser, go } = network(true);
    const connectivity = createPreviewConnectivity(phone, 'http://127.0.0.1/', browser);
    const links: ConnectivityLink[] = [];
    const stop = connectivity.subscribe((link) => links.push(link));

    // From wifi, the first call gives mobile and the second is dropped; offline gives none, online
    // gives wifi, and setting wifi again is dropped.
    phone.connectivity?.set('mobile');
    phone.connectivity?.set('mobile');
    go(false);
    go(true);
    phone.connectivity?.set('wifi');
    stop();
    phone.connectivity?.set('none');

    expect(links).toEqual(['mobile', 'none', 'wifi']);
  });

  // The first two cases fail before the server is asked; in the third its refusal is caught and
  // turned into the same kind of error.
  it.each([
    { case: 'the link is off', online: true, link: 'none', serverAnswers: true },
    { case: 'the browser is offline', online: false, link: 'wifi', serverAnswers: true },
    { case: 'the server does not answer', online: true, link: 'wifi', serverAnswers: false },
  ] as const)('fails a lookup as a network failure when $case', async (scenario) => {
    const phone = device();
    const { browser, state } = network(scenario.online);
    state.serverAnswers = scenario.serverAnswers;
    const connectivity = createPreviewConnectivity(phone, 'http://127.0.0.1/', browser);
    // With the browser offline the link starts as none, so setting wifi here leaves the browser's
    // own state as the one reason to fail.
    phone.connectivity?.set(scenario.link);

    await expect(connectivity.lookupHost('example.com')).rejects.toMatchObject({
      name: 'NetworkError',
    });
  });

  it("answers the app server's host when a link is up and the server answers", async () => {
    const phone = device();
    const connectivity = createPreviewConnectivity(
      phone,
      'http://127.0.0.1/',
      network(true).browser,
    );

    await expect(connectivity.lookupHost('example.com')).resolves.toEqual(['127.0.0.1']);
  });
});
