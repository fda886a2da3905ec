import {
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  NetworkError,
  ResponseTooLargeError,
} from '../../ports';

/** Answers one request; may return a promise the test settles later. */
export type FakeHttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

/**
 * Records every requested address and answers from a script: by default status 200 with the body
 * "{}". {@link FakeHttpClient.respond} sets the answer, {@link FakeHttpClient.failOffline} makes
 * requests fail as without a network, {@link FakeHttpClient.handle} answers per request. A body
 * longer than the request's `maxBodyBytes` (in UTF-8) rejects as the platform client does.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  #handler: FakeHttpHandler = () => ({ status: 200, body: '{}' });

  /** Every later request answers `body` with `status`. */
  respond(body: string, status = 200, contentType?: string): this {
    const response: HttpResponse =
      contentType === undefined ? { status, body } : { status, body, contentType };
    return this.handle(() => response);
  }

  /** Every later request rejects with a {@link NetworkError}. */
  failOffline(): this {
    return this.handle((url) => Promise.reject(new NetworkError(url, 'the network is down')));
  }

  handle(handler: FakeHttpHandler): this {
    this.#handler = handler;
    return this;
  }

  async get(url: string, { maxBodyBytes }: HttpGetOptions = {}): Promise<HttpResponse> {
    this.requests.push(url);
    const response = await this.#handler(url);
    if (
      maxBodyBytes !== undefined &&
      new TextEncoder().encode(response.body).length > maxBodyBytes
    ) {
      throw new ResponseTooLargeError(url, maxBodyBytes);
    }
    return response;
  }
}
