/*
 * Runs the consent flow against fake ports and compares the recorded consent calls with the steps
 * expected for each status or failure. `run` resolves before the update and the form are dealt
 * with, so the tests flush microtasks before they look at the later steps.
 */
import { describe, expect, it } from 'vitest';

import { createFakePorts, flushMicrotasks } from '../platform/fake';
import { type ConsentStatus } from '../ports';
import { ConsentFlow } from './consent-flow';

describe('the consent flow', () => {
  it('calls the native clean-up first and completes without waiting for the update', async () => {
    const ports = createFakePorts();
    ports.consent.holdUpdate();
    const order: string[] = [];
    // Bound, because the original is called below as a plain function and would otherwise lose its
    // `this`.
    const invoke = ports.methodChannel.invokeMethod.bind(ports.methodChannel);
    ports.methodChannel.invokeMethod = (channel, method) => {
      order.push(`${channel}/${method}`);
      return invoke(channel, method);
    };

    await new ConsentFlow(ports).run();
    order.push(...ports.consent.calls);

    // No form call appears after the update request: the update is still held, yet `run` has
    // already resolved.
    expect(order).toEqual(['ump_outdate/deleteTCString', 'requestConsentInfoUpdate']);
    ports.consent.completeUpdate();
    await flushMicrotasks();
    expect(ports.consent.formsShown).toBe(1);
  });

  // The status is read only after the form has loaded, so even "notRequired" and "obtained" record
  // a `loadConsentForm` call; they lack just `showForm`.
  it.each<{ status: ConsentStatus; shown: boolean }>([
    { status: 'required', shown: true },
    { status: 'unknown', shown: true },
    { status: 'notRequired', shown: false },
    { status: 'obtained', shown: false },
  ])(
    'with the status "$status" the form is loaded and shown: $shown',
    async ({ status, shown }) => {
      const ports = createFakePorts();
      ports.consent.setStatus(status);

      await new ConsentFlow(ports).run();
      await flushMicrotasks();

      expect(ports.consent.calls).toEqual([
        'requestConsentInfoUpdate',
        'isConsentFormAvailable',
        'loadConsentForm',
        'getConsentStatus',
        ...(shown ? ['showForm'] : []),
      ]);
    },
  );

  // Each list ends with the step that failed or answered no, which proves that the later steps
  // were skipped.
  it.each([
    {
      name: 'the update fails',
      script: (ports: ReturnType<typeof createFakePorts>) =>
        ports.consent.failUpdateWith(new Error('offline')),
      calls: ['requestConsentInfoUpdate'],
    },
    {
      name: 'no form is available',
      script: (ports: ReturnType<typeof createFakePorts>) => ports.consent.setFormAvailable(false),
      calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable'],
    },
    {
      name: 'the form fails to load',
      script: (ports: ReturnType<typeof createFakePorts>) =>
        ports.consent.failFormLoadWith(new Error('no form')),
      calls: ['requestConsentInfoUpdate', 'isConsentFormAvailable', 'loadConsentForm'],
    },
  ])('when $name nothing more happens and nothing fails', async ({ script, calls }) => {
    const ports = createFakePorts();
    script(ports);

    await expect(new ConsentFlow(ports).run()).resolves.toBeUndefined();
    await flushMicrotasks();

    expect(ports.consent.calls).toEqual(calls);
  });
});
