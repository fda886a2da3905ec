import type { CapacitorHttp, HttpResponse as PluginResponse } from '@capacitor/core';

/** The native HTTP client of the shell. */
type CapacitorHttpPlugin = typeof CapacitorHttp;

import { type HttpClient, type HttpResponse, NetworkError } from '../ports';

/** The `Content-Type` header of an answer, whatever the case of its name. */
function contentTypeOf(headers: PluginResponse['headers']): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

/**
 * The answer's body as text. The native client hands JSON answers over already parsed; they are
 * written back as JSON text, which the app reads the same way.
 */
function bodyOf(data: unknown): string {
  if (typeof data === 'string') return data;
  return data === undefined ? '' : JSON.stringify(data);
}

/**
 * Plain GET requests through the native HTTP client (CapacitorHttp): no headers of the app's own,
 * no cache, answers of every status passed on; no answer at all is a network error.
 */
export function createNativeHttp(http: Pick<CapacitorHttpPlugin, 'get'>): HttpClient {
  return {
    async get(url) {
      let response: PluginResponse;
      try {
        response = await http.get({ url, responseType: 'text' });
      } catch (error: unknown) {
        throw new NetworkError(url, error instanceof Error ? error.message : String(error));
      }
      const answer: HttpResponse = { status: response.status, body: bodyOf(response.data) };
      const contentType = contentTypeOf(response.headers);
      return contentType === undefined ? answer : { ...answer, contentType };
    },
  } satisfies HttpClient;
}
