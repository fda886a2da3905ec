import { describe, expect, it } from 'vitest';

import { NetworkError, ResponseTooLargeError } from '../../ports';
import { createNativeHttp } from './native-http';
import { type TextHttpAnswer, type TextHttpPlugin } from './plugins/text-http';

type Request = Parameters<TextHttpPlugin['get']>[0];

function httpPlugin(answer: (request: Request) => Promise<TextHttpAnswer>) {
  const requests: Request[] = [];
  const plugin: TextHttpPlugin = {
    get: (request) => {
      requests.push(request);
      return answer(request);
    },
  };
  return { requests, plugin };
}

const pingUrl = 'https://beacon.korvane.example/v3/ping/?app=1';

describe('the native HTTP client', () => {
  it('sends a plain GET and passes on the status, the text exactly as sent and its media type', async () => {
    const body = '{"interstitialDelay":60000.0,"splashDelayMin":1e3}';
    const { plugin, requests } = httpPlugin(() =>
      Promise.resolve({ status: 200, body, tooLarge: false, contentType: 'application/json' }),
    );
    await expect(createNativeHttp(plugin).get(pingUrl, { maxBodyBytes: 16384 })).resolves.toEqual({
      status: 200,
      body,
      contentType: 'application/json',
    });
    expect(requests).toEqual([{ url: pingUrl, maxBodyBytes: 16384 }]);
  });

  it('passes on an error status, and an answer without a media type', async () => {
    const { plugin } = httpPlugin(() =>
      Promise.resolve({ status: 503, body: 'busy', tooLarge: false }),
    );
    await expect(createNativeHttp(plugin).get(pingUrl)).resolves.toEqual({
      status: 503,
      body: 'busy',
    });
  });

  it('refuses an answer the plugin stopped reading at the limit', async () => {
    const { plugin } = httpPlugin(() => Promise.resolve({ status: 200, body: '', tooLarge: true }));
    await expect(createNativeHttp(plugin).get(pingUrl, { maxBodyBytes: 4096 })).rejects.toEqual(
      new ResponseTooLargeError(pingUrl, 4096),
    );
  });

  it('rejects with a network error when no answer came', async () => {
    const { plugin } = httpPlugin(() => Promise.reject(new Error('Unable to resolve host')));
    const failure = createNativeHttp(plugin).get(pingUrl);
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ url: pingUrl, reason: 'Unable to resolve host' });
  });
});
