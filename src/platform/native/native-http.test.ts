import { type HttpOptions, type HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { NetworkError } from '../ports';
import { createNativeHttp } from './native-http';

function httpPlugin(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const requests: HttpOptions[] = [];
  return {
    requests,
    plugin: {
      get: (options: HttpOptions) => {
        requests.push(options);
        return answer(options);
      },
    },
  };
}

const pingUrl = 'https://beacon.korvane.example/v3/ping/?app=1';

describe('the native HTTP client', () => {
  it('sends a plain GET and passes on the status, the text and its media type', async () => {
    const { plugin, requests } = httpPlugin(({ url }) =>
      Promise.resolve({
        url,
        status: 503,
        data: 'busy',
        headers: { 'content-type': 'text/plain' },
      }),
    );
    await expect(createNativeHttp(plugin).get(pingUrl)).resolves.toEqual({
      status: 503,
      body: 'busy',
      contentType: 'text/plain',
    });
    expect(requests).toEqual([{ url: pingUrl, responseType: 'text' }]);
  });

  it('hands a JSON answer, which the native client parses, back as JSON text', async () => {
    const answer = { isEnabled: false, interstitialDelay: 60000 };
    const { plugin } = httpPlugin(({ url }) =>
      Promise.resolve({
        url,
        status: 200,
        data: answer,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    );
    const response = await createNativeHttp(plugin).get(pingUrl);
    expect(JSON.parse(response.body)).toEqual(answer);
    expect(response.contentType).toBe('application/json; charset=utf-8');
  });

  it('rejects with a network error when no answer came', async () => {
    const { plugin } = httpPlugin(() => Promise.reject(new Error('Unable to resolve host')));
    const failure = createNativeHttp(plugin).get(pingUrl);
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    await expect(failure).rejects.toMatchObject({ url: pingUrl, reason: 'Unable to resolve host' });
  });
});
