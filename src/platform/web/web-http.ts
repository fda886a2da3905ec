import {
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  NetworkError,
  ResponseTooLargeError,
} from '../../ports';

function charsetOf(contentType: string | null): string {
  const match = contentType === null ? null : /;\s*charset="?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: Uint8Array, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    // A charset the browser does not know: read it as UTF-8 rather than lose the answer.
    return new TextDecoder().decode(bytes);
  }
}

/** The body's bytes, or undefined as soon as it grows past `limit` (reading then stops). */
async function readBody(response: Response, limit: number): Promise<Uint8Array | undefined> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel();
    return undefined;
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel();
      return undefined;
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * Plain GET requests through the page's `fetch`, never from its cache, each to the address
 * `route` makes of the one asked for (itself by default). A body longer than the request allows
 * is read no further than the limit.
 */
export function createWebHttp(
  send: typeof fetch = (input, init) => fetch(input, init),
  route: (url: string) => string = (url) => url,
): HttpClient {
  return {
    async get(url, { maxBodyBytes = Number.POSITIVE_INFINITY }: HttpGetOptions = {}) {
      let response: Response;
      let bytes: Uint8Array | undefined;
      try {
        response = await send(route(url), { method: 'GET', cache: 'no-store' });
        bytes = await readBody(response, maxBodyBytes);
      } catch (error: unknown) {
        throw new NetworkError(url, error instanceof Error ? error.message : String(error));
      }
      if (bytes === undefined) throw new ResponseTooLargeError(url, maxBodyBytes);
      const contentType = response.headers.get('content-type');
      const answer: HttpResponse = { status: response.status, body: decode(bytes, contentType) };
      return contentType === null ? answer : { ...answer, contentType };
    },
  } satisfies HttpClient;
}
