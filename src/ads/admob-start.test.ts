/*
 * Runs startAdMobSdk against fake ports, whose controllable SDK answer and clock let an answer in
 * time, a failure and a late answer be told apart by their printed lines, while the result is true
 * in all three.
 */
import { describe, expect, it } from 'vitest';

import { createFakePorts, type FakePorts } from '../platform/fake';
import { startAdMobSdk } from './admob-start';

describe('starting AdMob', () => {
  it.each([
    {
      name: 'in time: two lines per adapter',
      script: (ports: FakePorts) => {
        ports.adSdk.adapterStatuses = {
          first: { state: 'ready', description: 'Ready' },
          second: { state: 'notReady', description: 'Timeout' },
        };
      },
      printed: [':::Admob adapters:::', 'first::Ready', ':::Admob adapters:::', 'second::Timeout'],
    },
    {
      name: 'failing: the time-out line',
      script: (ports: FakePorts) => ports.adSdk.failInitializationWith(new Error('no SDK')),
      printed: [':::Admob initialize timeout:::'],
    },
  ])('$name, answering true', async ({ script, printed }) => {
    const ports = createFakePorts();
    script(ports);

    await expect(startAdMobSdk(ports)).resolves.toBe(true);
    expect(ports.diagnostics.printed).toEqual(printed);
    // The finally block cancels the 3000 ms timer even when the SDK settles first; a timer left
    // behind would still be pending here.
    expect(ports.clock.pendingTimers).toBe(0);
  });

  it('stops waiting after exactly 3 seconds and ignores the late answer', async () => {
    const ports = createFakePorts();
    ports.adSdk.holdInitialization();
    let answer: boolean | undefined;
    void startAdMobSdk(ports).then((started) => (answer = started));

    await ports.clock.advance(2999);
    expect(answer).toBeUndefined();
    // At 2999 ms the race is still open. This last millisecond fires the timer, so the SDK's
    // answer below loses and its adapter lines are not printed.
    await ports.clock.advance(1);
    ports.adSdk.completeInitialization();
    await ports.clock.advance(0);

    expect(answer).toBe(true);
    expect(ports.diagnostics.printed).toEqual([':::Admob initialize timeout:::']);
  });
});
