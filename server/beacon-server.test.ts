// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { signEventReport } from '../src/services/beacon';
import { type BeaconLogSnapshot, maxPingAnswerBytes } from './beacon-log';
import { answerTooLong, type BeaconServer, startBeaconServer } from './beacon-server';
import { beaconPortFrom, startLocalBeacon } from './local-beacon';

/**
 * The server is started with these two values, and the tests build their reports from the same
 * ones, so a refusal comes from the part a test changes.
 */
const appKey = '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34';
const signingKey = '9e4c27b1';

let server: BeaconServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the tests can run beside another beacon server.
  // Each test gets its own server, with empty records and the initial answer `{}`.
  server = await startBeaconServer({ port: 0, host: '127.0.0.1', appKey, signingKey });
});

afterEach(async () => {
  await server.close();
});

function get(pathAndQuery: string): Promise<Response> {
  return fetch(`${server.url}${pathAndQuery}`);
}

describe('the beacon server', () => {
  it('listens on loopback and answers pings with the set answer, recording each query', async () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);

    // The `+` tells the two records of a query apart: `rawQuery` must keep `x+y` as sent, while
    // `query` holds the decoded `x y`.
    const first = await get('/v3/ping/?_v=3&a=x+y&l=1&f=0&_cb=5');
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    expect(await first.json()).toEqual({});

    server.setAnswer({ isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 });
    expect(await (await get('/v3/ping/?l=0')).json()).toEqual({
      isEnabled: false,
      splashDelayMin: 1000,
      splashDelayMax: 1000,
    });
    // A string goes out as it is, not as quoted JSON, which makes it possible to serve a broken
    // answer.
    server.setAnswer('<html>502</html>');
    expect(await (await get('/v3/ping/')).text()).toBe('<html>502</html>');

    expect(server.pings.map((ping) => ping.rawQuery)).toEqual([
      '_v=3&a=x+y&l=1&f=0&_cb=5',
      'l=0',
      '',
    ]);
    expect(server.pings[0]?.query).toEqual({ _v: '3', a: 'x y', l: '1', f: '0', _cb: '5' });
  });

  it('accepts a report signed the way the app signs it', async () => {
    const t = '1767603600000';
    // The signed text joins the app key, time, network and event with colons, which is not the
    // order of the query parameters.
    const signature = await signEventReport(`${appKey}:${t}:admob:i`, signingKey);
    const query = `_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`;

    const response = await get(`/v3/event/?${query}`);
    expect(response.status).toBe(204);
    expect(server.reports.map((report) => report.rawQuery)).toEqual([query]);
    expect(server.rejected).toEqual([]);
  });

  // A signature that is wrong, missing or in upper case, or an unknown app, gives 403; a report
  // without its time gives 400.
  it.each([
    ['a wrong signature', `a=${appKey}&n=admob&e=i&t=1&_s=4klxkub1slk3cojodfj1k0bxoqa`, 403],
    ['a missing signature', `a=${appKey}&n=admob&e=i&t=1767603600000`, 403],
    ['an unknown app', `a=other&n=admob&e=i&t=1767603600000&_s=4klxkub1slk3cojodfj1k0bxoqa`, 403],
    [
      'an upper-case signature',
      `a=${appKey}&n=admob&e=i&t=1767603600000&_s=4KLXKUB1SLK3COJODFJ1K0BXOQA`,
      403,
    ],
    ['a missing time', `a=${appKey}&n=admob&e=i&_s=4klxkub1slk3cojodfj1k0bxoqa`, 400],
  ])('refuses a report with %s', async (_case, query, status) => {
    const response = await get(`/v3/event/?${query}`);
    expect(response.status).toBe(status);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(server.reports).toEqual([]);
    // A refused report is kept apart from the accepted ones, together with the status it got.
    expect(server.rejected).toEqual([expect.objectContaining({ rawQuery: query, status })]);
  });

  // The final slash is part of the route: `/v3/ping` is not found, though `/v3/ping/` answers.
  it.each(['/', '/v3/ping', '/v3/other/'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('logs every ping and report with its outcome, and streams the log to the preview', async () => {
    const events = await fetch(`${server.url}/control/events`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    // The control names the caller's local origin here, unlike the ping route, which allows `*`.
    expect(events.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const reader = events.body?.getReader();
    const decoder = new TextDecoder();
    let streamed = '';
    // Reads on until `text` has arrived. What came before is kept in `streamed`, so a text split
    // over two chunks, or one that came along with an earlier event, is still found. A stream that
    // ends too soon throws instead of looping.
    const readUntil = async (text: string) => {
      while (!streamed.includes(text)) {
        const chunk = await reader?.read();
        if (!chunk || chunk.done) throw new Error(`the stream ended before ${text}`);
        streamed += decoder.decode(chunk.value);
      }
    };
    // Waiting for the snapshot makes sure the watcher is connected before anything changes, so
    // what follows arrives as live events.
    await readUntil('event: snapshot');

    const answer = await fetch(`${server.url}/control/answer`, {
      method: 'PUT',
      headers: { Origin: 'http://127.0.0.1:5173', 'Content-Type': 'application/json' },
      body: '{"isEnabled":false}',
    });
    expect(answer.status).toBe(204);
    await readUntil('event: answer');
    const ping = await get('/v3/ping/?l=1');
    expect(ping.headers.get('content-type')).toContain('application/json');
    expect(await ping.json()).toEqual({ isEnabled: false });
    await get(`/v3/event/?a=${appKey}&n=admob&e=i&t=1&_s=wrong`);
    // Setting the answer takes no number in the log, so the ping is entry 1 and the refused report
    // is entry 2.
    await readUntil('"seq":2');
    // The stream stays open by itself, so the reader ends it before the server is closed.
    await reader?.cancel();

    expect(server.log).toEqual([
      expect.objectContaining({ seq: 1, kind: 'ping', status: 200, answer: '{"isEnabled":false}' }),
      expect.objectContaining({
        seq: 2,
        kind: 'report',
        status: 403,
        accepted: false,
        reason: 'wrong signature',
        query: expect.objectContaining({ a: appKey, _s: 'wrong' }) as unknown,
      }),
    ]);
  });

  it.each([
    ['a JSON object', '{"splashDelayMin":1}', { splashDelayMin: 1 }],
    ['a page that is no JSON', '<html>502</html>', '<html>502</html>'],
  ])('sets the ping answer from %s', async (_case, text, sent) => {
    await fetch(`${server.url}/control/answer`, { method: 'PUT', body: text });
    const ping = await get('/v3/ping/');
    expect(typeof sent === 'string' ? await ping.text() : await ping.json()).toEqual(sent);
  });

  it('refuses an answer longer than the app reads, saying why, and keeps the one it had', async () => {
    // The app reads at most 16 KiB of an answer.
    expect(maxPingAnswerBytes).toBe(16_384);
    const put = (body: string) => fetch(`${server.url}/control/answer`, { method: 'PUT', body });

    // The two quotes and 16,382 letters make exactly 16,384 bytes, the longest answer accepted.
    // The refused one below is a single byte longer.
    expect((await put(`"${'x'.repeat(maxPingAnswerBytes - 2)}"`)).status).toBe(204);
    await put('{"isEnabled":false}');
    const refused = await put('x'.repeat(maxPingAnswerBytes + 1));
    expect(refused.status).toBe(413);
    expect(await refused.text()).toBe(answerTooLong(maxPingAnswerBytes + 1));
    expect(await (await get('/v3/ping/')).json()).toEqual({ isEnabled: false });
  });

  it('keeps the newest requests only, tells a new watcher how many it dropped, and sends answers cut short', async () => {
    // With room for 3 entries and 5 pings, `n=0` and `n=1` are dropped. The numbering goes on
    // regardless, so the entries left are 3, 4 and 5.
    const small = await startBeaconServer({ appKey, signingKey, logLimit: 3 });
    try {
      const answer = { note: 'a'.repeat(10_000) };
      small.setAnswer(answer);
      for (let ping = 0; ping < 5; ping += 1) {
        expect(await (await fetch(`${small.url}/v3/ping/?n=${ping}`)).json()).toEqual(answer);
      }
      expect(small.pings.map((ping) => ping.rawQuery)).toEqual(['n=2', 'n=3', 'n=4']);
      expect(small.log.map((entry) => entry.seq)).toEqual([3, 4, 5]);

      const events = await fetch(`${small.url}/control/events`);
      const reader = events.body?.getReader();
      let streamed = '';
      // A blank line ends a server-sent event, so the loop stops once the first event, the
      // snapshot, is complete.
      while (!streamed.includes('\n\n')) {
        const chunk = await reader?.read();
        if (!chunk || chunk.done) break;
        streamed += new TextDecoder().decode(chunk.value);
      }
      await reader?.cancel();
      const data = /^data: (.*)$/m.exec(streamed)?.[1] ?? '';
      const snapshot = JSON.parse(data) as BeaconLogSnapshot;
      expect(snapshot.dropped).toBe(2);
      expect(snapshot.answer).toBe(JSON.stringify(answer));
      // The cut is at 240 characters: 9 for `{"note":"` and 231 letters. The full size is 9 +
      // 10,000 + 2 = 10,011 bytes.
      expect(snapshot.entries.map((entry) => entry.answer)).toEqual(
        Array(3).fill(`{"note":"${'a'.repeat(231)}… (10011 bytes)`),
      );
      // The full answer may appear once, as the current one. If the three entries carried it too,
      // the snapshot would pass 40,000 characters.
      expect(data.length).toBeLessThan(12_000);
    } finally {
      await small.close();
    }
  });

  it('refuses the control to pages of other sites', async () => {
    const foreign = { Origin: 'https://example.com' };
    const put = await fetch(`${server.url}/control/answer`, {
      method: 'PUT',
      headers: foreign,
      body: '{"isEnabled":false}',
    });
    expect(put.status).toBe(403);
    expect((await fetch(`${server.url}/control/events`, { headers: foreign })).status).toBe(403);
    // The ping still gets the initial answer, so the refused request changed nothing.
    expect(await (await get('/v3/ping/')).json()).toEqual({});
  });
});

describe('the local beacon server', () => {
  it('moves to a free port when the one it wants is taken, and says so', async () => {
    // The server from `beforeEach` holds this port, so it is certain to be taken.
    const second = await startLocalBeacon({ port: server.port });
    try {
      expect(second.server.port).not.toBe(server.port);
      expect(second.note).toBe(
        `Port ${server.port} is taken, so the beacon server listens on ${second.server.port} instead; set BEACON_PORT to choose another port.`,
      );
    } finally {
      // `afterEach` closes only the shared server, so this one has to be closed here even when a
      // check fails.
      await second.server.close();
    }
  });

  it.each([
    [undefined, 8787],
    ['', 8787],
    ['9000', 9000],
  ])('reads BEACON_PORT %j as %i', (setting, port) => {
    expect(beaconPortFrom(setting)).toBe(port);
  });

  it('explains a BEACON_PORT that is no port', () => {
    // The whole setting must be a number; the leading `80` is not enough.
    expect(() => beaconPortFrom('80a')).toThrow(
      'BEACON_PORT must be a port number from 0 to 65535, got "80a".',
    );
  });
});
