/*
 * Exercises the HTTP client over a recording plugin stub whose answer each case supplies. The
 * cases cover what reaches the plugin, how its answers become responses or port errors, and how an
 * abort signal turns into a cancel call. Requests and cancellations are recorded as they are made,
 * so a case can check them while the answer is still pending.
 */
import { describe, expect, it } from 'vitest';

import { NetworkError, ResponseTooLargeError } from '../../ports';
import { createNativeHttp } from './native-http';
import { type TextHttpAnswer, type TextHttpPlugin } from './plugins/text-http';

type Request = Parameters<TextHttpPlugin['get']>[0];

/**
 * Both lists keep call order and are shared with the plugin, so they can be read at any point of a
 * case.
 */
function httpPlugin(answer: (request: Request) => Promise<TextHttpAnswer>) {
  const requests: Request[] = [];
  const cancelled: string[] = [];
  const plugin: TextHttpPlugin = {
    get: (request) => {
      requests.push(request);
      return answer(request);
    },
    cancel: ({ requestId }) => {
      cancelled.push(requestId);
      return Promise.resolve();
    },
  };
  return { requests, cancelled, plugin };
}

const pingUrl = 'https://beacon.korvane.example/v3/ping/?app=1';

describe('the native HTTP client', () => {
  it('sends a plain GET and passes on the status, the text exactly as sent and its media type', async () => {
    // Parsing and rewriting this JSON would turn 60000.0 into 60000 and 1e3 into 1000, so an exact
    // match proves the text was left alone.
    const body = '{"interstitialDelay":60000.0,"splashDelayMin":1e3}';
    const { plugin, requests } = httpPlugin(() =>
      Promise.resolve({ status: 200, body, tooLarge: false, contentType: 'application/json' }),
    );
    await expect(createNativeHttp(plugin).get(pingUrl, { maxBodyBytes: 16384 })).resolves.toEqual({
      status: 200,
      body,
      contentType: 'application/json',
    });
    // No signal was given, so the request carries no requestId and could not be cancelled.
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
    // The status is a plain 200: the tooLarge flag, together with the caller's limit, is what
    // makes this an error.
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

  it('hands the plugin the overall time limit, and cancels the request its caller abandons', async () => {
    // The promise executor puts the real reject here when the plugin is called, which lets the
    // case hold the request open.
    let reject: (error: Error) => void = () => {};
    const { plugin, requests, cancelled } = httpPlugin(
      () => new Promise((_resolve, fail) => (reject = fail)),
    );
    const abandon = new AbortController();
    const answer = createNativeHttp(plugin).get(pingUrl, {
      timeoutMs: 20_000,
      signal: abandon.signal,
    });
    // The client runs up to its first await within the call, so the request is already recorded;
    // it is this client's first, hence 'request-1'.
    expect(requests).toEqual([{ url: pingUrl, timeoutMs: 20_000, requestId: 'request-1' }]);
    abandon.abort();
    // Abort listeners run inside abort(), so the cancel call is visible at once, while the answer
    // waits for the plugin to reject.
    expect(cancelled).toEqual(['request-1']);
    reject(new Error('The request was cancelled'));
    await expect(answer).rejects.toThrow(NetworkError);
  });

  it('sends nothing for a request abandoned before it started', async () => {
    const { plugin, requests } = httpPlugin(() => Promise.reject(new Error('unused')));
    // This signal is aborted from the start and will fire no further event, so only a check before
    // the request can catch it.
    await expect(
      createNativeHttp(plugin).get(pingUrl, { signal: AbortSignal.abort() }),
    ).rejects.toThrow(NetworkError);
    expect(requests).toEqual([]);
  });
});
