// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { signEventReport } from '../src/services/beacon';
import { type BeaconServer, startBeaconServer } from './beacon-server';

const appKey = '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34';
const signingKey = '9e4c27b1';

let server: BeaconServer;

beforeEach(async () => {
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

    const first = await get('/v3/ping/?_v=3&a=x+y&l=1&f=0&_cb=5');
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    expect(await first.json()).toEqual({});

    server.setAnswer({ isEnabled: false, splashDelayMin: 1000, splashDelayMax: 1000 });
    expect(await (await get('/v3/ping/?l=0')).json()).toEqual({
      isEnabled: false,
      splashDelayMin: 1000,
      splashDelayMax: 1000,
    });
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
    const signature = await signEventReport(`${appKey}:${t}:admob:i`, signingKey);
    const query = `_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`;

    const response = await get(`/v3/event/?${query}`);
    expect(response.status).toBe(204);
    expect(server.reports.map((report) => report.rawQuery)).toEqual([query]);
    expect(server.rejected).toEqual([]);
  });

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
    expect(server.rejected).toEqual([expect.objectContaining({ rawQuery: query, status })]);
  });

  it.each(['/', '/v3/ping', '/v3/other/'])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});
