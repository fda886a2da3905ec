/*
 * Checks the strict and the lenient way of opening an address against a fake launcher that records
 * its questions and its launches. Each case builds its own launcher, so the recorded lists start
 * empty and can be compared whole. Bad input must reject with a message naming the text in the
 * strict function, and resolve quietly in the lenient one.
 */
import { describe, expect, it } from 'vitest';

import { FakeUrlLauncher } from '../../platform/fake';
import { openExternalUrl, openUrlIfPossible } from './open-url';

const store = 'https://play.google.com/store/apps/details?id=com.lumivale.aurora';
/**
 * A well-formed address: it passes parsing, so it can fail only on the launcher's answer.
 */
const unopenable = 'mailto:studio@lumivale.example';

describe('openExternalUrl', () => {
  it('asks first, then opens the address in an outside application', async () => {
    const launcher = new FakeUrlLauncher();

    await openExternalUrl(store, launcher);

    expect(launcher.checked).toEqual([store]);
    expect(launcher.launches).toEqual([{ url: store, mode: 'externalApplication' }]);
  });

  it.each([
    { name: 'no application can open', text: unopenable, error: `Could not launch ${unopenable}` },
    {
      name: 'is not an address',
      text: 'not an address',
      error: 'Not a valid address: not an address',
    },
  ])('fails without launching when the text $name', async ({ text, error }) => {
    // The refusal covers the mail address alone; "not an address" already fails in parsing, before
    // the launcher is asked.
    const launcher = new FakeUrlLauncher().refuse(unopenable);

    await expect(openExternalUrl(text, launcher)).rejects.toThrow(error);
    expect(launcher.launches).toEqual([]);
  });
});

describe('openUrlIfPossible', () => {
  it.each([
    { text: store, launches: [{ url: store, mode: 'platformDefault' }] },
    { text: unopenable, launches: [] },
    { text: 'not an address', launches: [] },
  ])('opens $text the default way only when it can', async ({ text, launches }) => {
    const launcher = new FakeUrlLauncher().refuse(unopenable);

    await expect(openUrlIfPossible(text, launcher)).resolves.toBeUndefined();
    expect(launcher.launches).toEqual(launches);
  });
});
