/*
 * Exercises the simulated consent service and the native clean-up, which share a consent store.
 * The service tests run on fake timers and follow an answer from the form into storage and on to
 * the next start. The clean-up tests write a record straight into a store held in memory and check
 * whether its age gets it removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UnavailableError } from '../../ports';
import { createPreviewDevice, type PreviewDevice } from './device';
import { createPreviewConsent } from './preview-consent';
import { createPreviewConsentStore } from './preview-consent-store';
import { createPreviewMethodChannel } from './preview-method-channel';
import { parsePreviewSettings } from './settings';

function phone(query = ''): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(query));
}

const day = 24 * 60 * 60 * 1000;

beforeEach(() => {
  // Only the timeouts are faked, so promises still settle by themselves and a test moves just the
  // simulated delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  window.localStorage.clear();
  document.title = 'Lumivale';
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/**
 * The request and the timers must run together: awaiting the request alone would hang, since its
 * delay passes only when the fake time is advanced.
 */
async function update(consent: ReturnType<typeof createPreviewConsent>): Promise<void> {
  await Promise.all([consent.requestConsentInfoUpdate(), vi.advanceTimersByTimeAsync(200)]);
}

describe('the simulated consent service', () => {
  it('asks on a first start and remembers the answer in the phone storage', async () => {
    const consent = createPreviewConsent(
      phone(),
      createPreviewConsentStore(window.localStorage, 'com.example.app'),
    );
    await update(consent);
    expect(await consent.getConsentStatus()).toBe('required');

    const [form] = await Promise.all([consent.loadConsentForm(), vi.advanceTimersByTimeAsync(200)]);
    // Not awaited yet, because this promise settles only after a button is clicked.
    const shown = form.show();
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveTextContent('Lumivale asks for your consent');
    // Declining counts as an answer too, so the status further down is obtained and not required.
    [...document.querySelectorAll('button')]
      .find((b) => b.textContent === 'Do not consent')
      ?.click();
    await shown;

    // A new store reads local storage when it is created, so this stands for a restart of the same
    // app.
    const nextStart = createPreviewConsent(
      phone(),
      createPreviewConsentStore(window.localStorage, 'com.example.app'),
    );
    await update(nextStart);
    expect(await nextStart.getConsentStatus()).toBe('obtained');
    expect(document.querySelector('[role="dialog"]')).toBeNull();

    // The package name is part of the storage key, so the first app's answer is not found here.
    const otherApp = createPreviewConsent(
      phone(),
      createPreviewConsentStore(window.localStorage, 'com.example.other'),
    );
    await update(otherApp);
    expect(await otherApp.getConsentStatus()).toBe('required');
  });

  it.each([
    { query: '?consent=notRequired', status: 'notRequired' },
    { query: '?consent=unknown', status: 'unknown' },
  ])('takes the status from $query', async ({ query, status }) => {
    // Without storage the record starts empty and lives in memory, which leaves the query to
    // decide the status.
    const consent = createPreviewConsent(
      phone(query),
      createPreviewConsentStore(undefined, 'com.example.app'),
    );
    await update(consent);
    expect(await consent.getConsentStatus()).toBe(status);
  });

  it('fails the update with consentUpdateFails', async () => {
    const consent = createPreviewConsent(
      phone('?consentUpdateFails=1'),
      createPreviewConsentStore(undefined, 'com.example.app'),
    );
    const updating = consent.requestConsentInfoUpdate();
    // The expectation is attached before time advances, so the rejection already has a handler
    // when it happens.
    const settled = expect(updating).rejects.toThrow('could not be updated');
    await vi.advanceTimersByTimeAsync(200);
    await settled;
  });
});

describe('the simulated native consent clean-up', () => {
  it.each([
    { answeredDaysAgo: 391, removed: true },
    { answeredDaysAgo: 10, removed: false },
  ])(
    'removes a consent answered $answeredDaysAgo days ago: $removed',
    async ({ answeredDaysAgo, removed }) => {
      const now = Date.UTC(2026, 0, 5);
      const store = createPreviewConsentStore(undefined, 'com.example.app');
      // The age is counted back from the same fixed time the channel gets as its clock, so the
      // result does not depend on the day of the run. At 391 days the record goes, at 10 it stays.
      store.write({ status: 'obtained', tcString: 'x', answeredAt: now - answeredDaysAgo * day });
      const channel = createPreviewMethodChannel(phone(), store, () => now);

      // The call's result tells whether a record was removed, and the store is then read to
      // confirm it.
      await expect(channel.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBe(removed);
      expect(store.read()).toEqual(
        removed ? undefined : expect.objectContaining({ tcString: 'x' }),
      );
    },
  );

  it('has no other native methods', async () => {
    const channel = createPreviewMethodChannel(
      phone(),
      createPreviewConsentStore(undefined, 'com.example.app'),
    );
    await expect(channel.invokeMethod('ump_outdate', 'other')).rejects.toBeInstanceOf(
      UnavailableError,
    );
  });
});
