/*
 * Drives BeaconClient through fake ports and checks its pings, limits, life cycle and event
 * reports by the requests sent, the lines printed and the timers armed. Constructing the client
 * starts the first ping, so start() prepares the fake server beforehand and a test calls settle()
 * to let that ping finish. Time moves through the fake clock, which lets the 20-second and
 * 30-minute edges be checked to the millisecond. Each start() has its own ports, client and
 * recorded lists.
 */
import { describe, expect, it } from 'vitest';

import { type BeaconConfig } from '../../config';
import { createFakePorts, type FakeHttpHandler, type FakePorts } from '../../platform/fake';
import { type HttpGetOptions, type HttpResponse } from '../../ports';
import { BeaconClient } from './beacon-client';

/** The periodic ping's interval: 30 minutes. */
const pingIntervalMs = 1_800_000;

const config: BeaconConfig = {
  baseUrl: 'https://beacon.korvane.example',
  appKey: '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34',
  signingKey: '9e4c27b1',
  enabled: true,
};

interface Setup {
  readonly answer?: string;
  readonly config?: Partial<BeaconConfig>;
  readonly random?: () => number;
  /** Answers every request in place of `answer`. */
  readonly handler?: FakeHttpHandler;
}

/**
 * The lists are filled by the client's callbacks as it applies answers. The subscription follows
 * the constructor but precedes the answer, so the first published delay is caught.
 */
function start({ answer = '{}', config: overrides, random, handler }: Setup = {}) {
  const ports: FakePorts = createFakePorts();
  if (handler === undefined) ports.http.respond(answer);
  else ports.http.handle(handler);
  const intervals: number[] = [];
  const splashDelays: number[] = [];
  const client = new BeaconClient(
    { ...config, ...overrides },
    { setMinIntervalMs: (ms) => intervals.push(ms) },
    random === undefined ? ports : { ...ports, random },
  );
  client.splashDelay.subscribe((ms) => splashDelays.push(ms));
  // Reads the parameters of the request at this position decoded, and throws when none was sent,
  // so a missing request is not mistaken for a missing parameter.
  const query = (index: number) => {
    const url = ports.http.requests[index];
    if (url === undefined) throw new Error(`no request ${index}`);
    return Object.fromEntries(new URL(url).searchParams);
  };
  const errors = () => ports.diagnostics.printed.filter((line) => line.includes('error -> '));
  return { client, ports, intervals, splashDelays, query, errors };
}

/** Lets the pending request and its answer run to the end. */
async function settle(ports: FakePorts): Promise<void> {
  // Advancing by zero runs what is due without changing the time, so no 30-minute ping fires and
  // clock.now() still gives the value sent as _cb.
  await ports.clock.advance(0);
}

describe('BeaconClient ping', () => {
  it('pings at once with the parameters in order and prints the address and the answer', async () => {
    const { ports } = start({ answer: '{ "isEnabled": true }' });
    await settle(ports);

    const url = `https://beacon.korvane.example/v3/ping/?_v=3&a=${config.appKey}&l=1&f=0&_cb=${ports.clock.now()}`;
    expect(ports.http.requests).toEqual([url]);
    // The answer was sent with spaces inside the braces and is printed without them: the line is
    // not the raw body.
    expect(ports.diagnostics.printed).toEqual([`Ping url -> ${url}`, '{"isEnabled":true}']);
    expect(ports.clock.pendingTimers).toBe(1);
  });

  it('sends to HTTPS on the configured host only, form-encoding the values', async () => {
    const { ports } = start({
      config: { baseUrl: 'http://beacon.korvane.example:8080/base/?x=1', appKey: 'a b&c=d/é' },
    });
    await settle(ports);

    // The scheme becomes https, while port 8080, the path /base/ and the query x=1 are dropped. In
    // the key a space turns into + and & into %26, so a value cannot add parameters of its own.
    expect(ports.http.requests[0]).toBe(
      `https://beacon.korvane.example/v3/ping/?_v=3&a=a+b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=${ports.clock.now()}`,
    );
  });

  // Columns: answer body, remote switch after it, intervals applied, splash delays published,
  // whether an error was printed.
  it.each([
    ['{"isEnabled": false}', false, [], [], false],
    ['{"interstitialDelay": 60000}', true, [60000], [], false],
    ['{"splashDelayMin": 1000, "splashDelayMax": 1000}', true, [], [1000], false],
    ['{"splashDelayMin": 1000}', true, [], [], false],
    ['{"isEnabled": null, "interstitialDelay": null, "splashDelayMax": 5}', true, [], [], false],
    ['{"splashDelayMin": 3000, "splashDelayMax": 1000}', true, [], [], true],
    [
      '{"isEnabled": false, "interstitialDelay": "60000", "splashDelayMin": 1, "splashDelayMax": 1}',
      false,
      [],
      [],
      true,
    ],
    [
      '{"interstitialDelay": 5000, "splashDelayMin": 1000, "splashDelayMax": 1.5}',
      true,
      [5000],
      [],
      true,
    ],
    ['{"isEnabled": "false", "interstitialDelay": 5000}', true, [], [], true],
    ['<html><body>502 Bad Gateway</body></html>', true, [], [], true],
    ['[{"isEnabled": false}]', true, [], [], true],
    ['null', true, [], [], true],
  ])('answer %s', async (answer, remoteAdsSwitch, intervals, splashDelays, failed) => {
    // The draw has no effect on these rows, since the ranges published have equal ends: 1000 to
    // 1000 gives 1000.
    const run = start({ answer, random: () => 0.5 });
    await settle(run.ports);

    expect(run.client.remoteAdsSwitch).toBe(remoteAdsSwitch);
    expect(run.intervals).toEqual(intervals);
    expect(run.splashDelays).toEqual(splashDelays);
    expect(run.errors()).toHaveLength(failed ? 1 : 0);
    expect(run.ports.clock.pendingTimers).toBe(1);
  });

  it.each([
    [0, 1000],
    [0.5, 2000],
    [0.9999, 3000],
  ])(
    'draws the splash delay uniformly over the whole range (draw %s gives %s)',
    async (draw, ms) => {
      const { ports, splashDelays } = start({
        answer: '{"splashDelayMin": 1000, "splashDelayMax": 3000}',
        // Both ends are included, so 1000 to 3000 holds 2001 values. A draw of 0.9999 gives 0.9999
        // × 2001 = 2000.8, floored to 2000, hence 3000; floored over 2000 values it would stop at
        // 2999.
        random: () => draw,
      });
      await settle(ports);
      expect(splashDelays).toEqual([ms]);
    },
  );

  it('hands the latest splash delay to a listener that comes after the answer', async () => {
    const { client, ports } = start({ answer: '{"splashDelayMin": 1200, "splashDelayMax": 1200}' });
    await settle(ports);

    const late: number[] = [];
    client.splashDelay.subscribe((ms) => late.push(ms));
    // Checked without waiting: the stored delay reaches the new listener during subscribe itself.
    expect(late).toEqual([1200]);
  });

  it('keeps what an earlier answer applied when a later one fails, and pings again after 30 minutes', async () => {
    const { client, ports, errors } = start({ answer: '{"isEnabled": false}' });
    await settle(ports);
    ports.http.failOffline();

    await client.ping();
    expect(client.remoteAdsSwitch).toBe(false);
    expect(errors()).toEqual([expect.stringMatching(/^Ping error -> NetworkError: /)]);
    // The ping made by hand replaces the timer of the first one instead of adding a second.
    expect(ports.clock.pendingTimers).toBe(1);

    ports.http.respond('{"isEnabled": true}');
    await ports.clock.advance(pingIntervalMs - 1);
    expect(ports.http.requests).toHaveLength(2);
    await ports.clock.advance(1);
    expect(ports.http.requests).toHaveLength(3);
    expect(client.remoteAdsSwitch).toBe(true);
  });

  it('never rejects, even when the console print itself throws', async () => {
    const { client, ports } = start();
    await settle(ports);
    ports.http.failOffline();
    // Printing is part of both the normal and the error path, so the report of a failure fails as
    // well; the next ping must still be armed.
    ports.diagnostics.print = () => {
      throw new Error('console gone');
    };

    await expect(client.ping()).resolves.toBeUndefined();
    await expect(client.sendEventReport()).resolves.toBeUndefined();
    expect(ports.clock.pendingTimers).toBe(1);
  });
});

/** An answer of exactly `bytes` bytes that switches ads off. */
function answerOf(bytes: number): string {
  // The frame is 31 ASCII characters, one byte each, so 16,384 bytes take 16,353 letters of
  // padding. A size below 31 would make repeat throw.
  const frame = '{"isEnabled": false, "pad": ""}';
  return frame.replace('""', `"${'x'.repeat(bytes - frame.length)}"`);
}

describe('BeaconClient limits, on both sides of each edge', () => {
  it.each([
    ['16 KiB', 16_384, false, 0],
    ['one byte more', 16_385, true, 1],
  ])('reads an answer of %s (%i bytes): switch %s', async (_case, bytes, switchOn, failures) => {
    const { client, ports, errors } = start({ answer: answerOf(bytes) });
    await settle(ports);

    // The switch tells whether the answer was applied: off at 16,384 bytes, and still on at
    // 16,385, where the whole answer is refused.
    expect(client.remoteAdsSwitch).toBe(switchOn);
    expect(errors()).toHaveLength(failures);
  });

  it('gives an unanswered request up at 20 seconds, not a millisecond before', async () => {
    // This promise never settles, so the client's time-out is the one thing that can end the ping.
    const { ports, errors } = start({ handler: () => new Promise(() => {}) });
    await ports.clock.advance(19_999);
    expect(errors()).toEqual([]);

    await ports.clock.advance(1);
    expect(errors()).toEqual([
      expect.stringMatching(/^Ping error -> TimeoutError: No answer from .* within 20 s$/),
    ]);
  });

  it.each([
    ['240 characters whole', 219, `Ping error -> Error: ${'e'.repeat(219)}`],
    ['241 characters cut to 240', 220, `Ping error -> Error: ${'e'.repeat(218)}…`],
  ])('prints a line of %s', async (_case, length, printed) => {
    const { ports, errors } = start({
      // The text before the message takes 21 characters, so 219 letters make 240. With 220 the
      // line is cut to 239 characters and the ellipsis is the 240th.
      handler: () => Promise.reject(new Error('e'.repeat(length))),
    });
    await settle(ports);

    expect(errors()).toEqual([printed]);
    expect(printed).toHaveLength(240);
  });

  it('pings again 30 minutes after the last ping, not a millisecond before', async () => {
    const { ports } = start();
    await settle(ports);
    await ports.clock.advance(1_799_999);
    expect(ports.http.requests).toHaveLength(1);

    await ports.clock.advance(1);
    expect(ports.http.requests).toHaveLength(2);
  });
});

describe('BeaconClient life cycle', () => {
  it('sends "l"=1 "f"=0 first, then "l"=0 "f"=1 after a pause and resume, then neither', async () => {
    const { ports, query } = start();
    await settle(ports);
    expect(query(0)).toMatchObject({ l: '1', f: '0' });

    ports.appLifecycle.emit('inactive');
    ports.appLifecycle.emit('paused');
    // The pause cancels the armed ping, and two intervals in the background then pass without a
    // request.
    expect(ports.clock.pendingTimers).toBe(0);
    await ports.clock.advance(2 * pingIntervalMs);
    expect(ports.http.requests).toHaveLength(1);

    ports.appLifecycle.emit('resumed');
    await settle(ports);
    expect(query(1)).toMatchObject({ l: '0', f: '1' });
    expect(ports.clock.pendingTimers).toBe(1);

    // This ping comes from the timer rather than a resume, which is why both flags are 0.
    await ports.clock.advance(pingIntervalMs);
    expect(query(2)).toMatchObject({ l: '0', f: '0' });
  });

  it('leaves exactly one timer when resumed while a timer is armed', async () => {
    const { ports } = start();
    await settle(ports);

    // Inactive alone does not cancel the timer, so the resume meets the one armed by the first
    // ping and has to replace it.
    ports.appLifecycle.emit('inactive');
    ports.appLifecycle.emit('resumed');
    await settle(ports);
    expect(ports.http.requests).toHaveLength(2);
    expect(ports.clock.pendingTimers).toBe(1);

    await ports.clock.advance(pingIntervalMs);
    // The old timer would be due in this same span, so a leftover one would show as a fourth
    // request.
    expect(ports.http.requests).toHaveLength(3);
  });

  it('arms no timer for a ping that is answered after the app went to the background', async () => {
    const { ports } = start();
    let answer: (response: HttpResponse) => void = () => {};
    ports.http.handle(() => new Promise((resolve) => (answer = resolve)));
    await settle(ports);

    ports.appLifecycle.emit('resumed');
    ports.appLifecycle.emit('paused');
    // The answer arrives after the pause. Arming the next ping at this point would make the app
    // send from the background.
    answer({ status: 200, body: '{}' });
    await settle(ports);
    expect(ports.clock.pendingTimers).toBe(0);
  });

  it('does nothing at all when the configuration is disabled', async () => {
    const { client, ports } = start({ config: { enabled: false } });
    await settle(ports);

    ports.appLifecycle.emit('paused');
    ports.appLifecycle.emit('resumed');
    await client.ping();
    await client.sendEventReport();
    await ports.clock.advance(pingIntervalMs);

    expect(ports.http.requests).toEqual([]);
    // With no life-cycle listener registered, the resume above has nothing to start; ping and
    // sendEventReport return without a request.
    expect(ports.appLifecycle.listenerCount).toBe(0);
    expect(ports.clock.pendingTimers).toBe(0);
    expect(ports.diagnostics.printed).toEqual([]);
    expect(client.remoteAdsSwitch).toBe(true);
  });
});

describe('BeaconClient event report', () => {
  it('sends the signed report with the parameters in order and never prints the key', async () => {
    const { client, ports } = start();
    await settle(ports);
    // Emptied in place, so the checks below see the report alone and not the ping before it.
    ports.http.requests.length = 0;
    ports.diagnostics.printed.length = 0;

    await client.sendEventReport();

    // The signature was computed apart, with node:crypto's HMAC-SHA1.
    const url = `https://beacon.korvane.example/v3/event/?_v=3&a=${config.appKey}&n=admob&e=i&t=1767603600000&_s=4klxkub1slk3cojodfj1k0bxoqa`;
    expect(ports.http.requests).toEqual([url]);
    expect(ports.diagnostics.printed).toEqual([`Report url -> ${url}`]);
    expect(ports.diagnostics.printed.join('\n')).not.toContain(config.signingKey);
  });

  it('prints a failed report and sends nothing again', async () => {
    const { client, ports, errors } = start();
    await settle(ports);
    ports.http.failOffline();

    await client.sendEventReport();
    // Gives a retry that is due at once the chance to show up; pings share the list, so the count
    // filters by path.
    await ports.clock.advance(0);
    expect(errors()).toEqual([expect.stringMatching(/^Report error -> NetworkError: /)]);
    expect(ports.http.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});

describe('BeaconClient requests', () => {
  it('tells the platform its time limit, and abandons a request it stopped waiting for', async () => {
    const ports: FakePorts = createFakePorts();
    const asked: HttpGetOptions[] = [];
    const http = {
      get: (_url: string, options: HttpGetOptions = {}) => {
        asked.push(options);
        // Ignores timeoutMs and never settles, so an abort of the signal can come from the
        // client's own timer alone.
        return new Promise<HttpResponse>(() => {});
      },
    };
    new BeaconClient(config, { setMinIntervalMs: () => {} }, { ...ports, http });
    await ports.clock.advance(0);
    const [options] = asked;
    expect(options).toMatchObject({ timeoutMs: 20_000 });
    expect(options?.signal?.aborted).toBe(false);

    await ports.clock.advance(19_999);
    expect(options?.signal?.aborted).toBe(false);
    await ports.clock.advance(1);
    expect(options?.signal?.aborted).toBe(true);
  });
});
