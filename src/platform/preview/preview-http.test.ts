/*
 * Exercises the preview's GET client with a fake `fetch`, so no request leaves the test. The first
 * group covers where a request is sent, how its body is decoded and how a failed one is reported.
 * The second sets `maxBodyBytes` and, for the oversized bodies, counts what the streams were asked
 * to produce, which shows when reading stopped.
 */
import { describe, expect, it, vi } from 'vitest';

import { NetworkError, ResponseTooLargeError } from '../../ports';
import { createPreviewHttp, type PreviewHttpRouting } from './preview-http';

const beaconBaseUrl = 'https://beacon.korvane.example';

/**
 * Takes a factory because a `Response` body can be read only once; each call runs it again.
 */
function recordingFetch(response: () => Response = () => new Response('{}')) {
  return vi.fn((_input: RequestInfo | URL, _init?: RequestInit) => Promise.resolve(response()));
}

describe('the preview HTTP client', () => {
  // Hostnames are compared whole, so a host that merely starts with the beacon's name keeps its
  // own address.
  it.each<[string, PreviewHttpRouting, string, string]>([
    [
      'sends the beacon host to the stand-in origin, path and query kept',
      { beaconBaseUrl, beaconOrigin: 'http://127.0.0.1:8787' },
      'https://beacon.korvane.example/v3/ping/?_v=3&a=x+y',
      'http://127.0.0.1:8787/v3/ping/?_v=3&a=x+y',
    ],
    [
      'leaves other hosts alone',
      { beaconBaseUrl, beaconOrigin: 'http://127.0.0.1:8787' },
      'https://beacon.korvane.example.evil.test/v3/ping/',
      'https://beacon.korvane.example.evil.test/v3/ping/',
    ],
    [
      'sends the beacon host where the address says without a stand-in',
      { beaconBaseUrl },
      'https://beacon.korvane.example/v3/ping/',
      'https://beacon.korvane.example/v3/ping/',
    ],
  ])('%s', async (_name, routing, url, sentTo) => {
    const send = recordingFetch();
    await createPreviewHttp(routing, send).get(url);
    expect(send).toHaveBeenCalledWith(sentTo, { method: 'GET', cache: 'no-store' });
  });

  it.each([
    ['application/json; charset=iso-8859-1', '{"t":"Gr\u00fc\u00dfe"}'],
    ['application/json', '{"t":"\u00c3\u00bc"}'],
    ['text/plain; charset=no-such-charset', '{"t":"\u00c3\u00bc"}'],
  ])('decodes a %s body by its charset, else as UTF-8', async (contentType, body) => {
    // `ü` is the single byte 0xFC in ISO-8859-1 but 0xC3 0xBC in UTF-8, so a wrong choice of
    // charset changes the text.
    const bytes = contentType.includes('8859') ? latin1(body) : new TextEncoder().encode(body);
    const send = recordingFetch(
      () => new Response(bytes, { status: 503, headers: { 'content-type': contentType } }),
    );
    await expect(createPreviewHttp({}, send).get('https://a.example/')).resolves.toEqual({
      status: 503,
      body,
      contentType,
    });
  });

  it('turns a request without an answer into a NetworkError', async () => {
    const send = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const request = createPreviewHttp({ beaconBaseUrl }, send).get(
      'https://beacon.korvane.example/',
    );
    // Both assertions look at the same promise, so only one request is made.
    await expect(request).rejects.toBeInstanceOf(NetworkError);
    await expect(request).rejects.toMatchObject({
      name: 'NetworkError',
      reason: 'Failed to fetch',
    });
  });
});

describe('the preview HTTP client with a body limit', () => {
  it('answers a body up to the limit in full', async () => {
    const send = recordingFetch(() => new Response('{"isEnabled":true}'));
    // The body is exactly 18 bytes, so this pins the limit as inclusive.
    const answer = await createPreviewHttp({}, send).get('https://a.example/', {
      maxBodyBytes: 18,
    });
    expect(answer.body).toBe('{"isEnabled":true}');
  });

  it('rejects a longer body that says its length, without reading it', async () => {
    let pulls = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        controller.enqueue(new Uint8Array(1024));
      },
    });
    const send = recordingFetch(
      () => new Response(body, { headers: { 'content-length': String(20 * 1024 * 1024) } }),
    );
    await expect(
      createPreviewHttp({}, send).get('https://a.example/', { maxBodyBytes: 4096 }),
    ).rejects.toBeInstanceOf(ResponseTooLargeError);
    // A stream with the default queue pulls once when it is built, before anyone reads, so one
    // pull is allowed.
    expect(pulls).toBeLessThanOrEqual(1);
  });

  it('stops reading an endless body at the limit and rejects', async () => {
    let sent = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull(controller) {
        sent += 1024;
        controller.enqueue(new Uint8Array(1024));
      },
    });
    const send = recordingFetch(() => new Response(endless));
    const request = createPreviewHttp({}, send).get('https://a.example/', { maxBodyBytes: 4096 });
    await expect(request).rejects.toMatchObject({
      name: 'ResponseTooLargeError',
      maxBodyBytes: 4096,
    });
    // Four chunks of 1024 reach 4096 and the fifth passes it; the bound of 16 KiB leaves room for
    // chunks queued ahead of the reader.
    expect(sent).toBeLessThan(16 * 1024);
  });
});

/**
 * Keeps each character's code as one byte, which holds only up to U+00FF; a higher code would wrap
 * modulo 256.
 */
function latin1(text: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(Array.from(text, (char) => char.charCodeAt(0)));
}
