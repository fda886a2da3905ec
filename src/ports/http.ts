/** What an HTTP request answered: the status, the body decoded as text and its media type. */
export interface HttpResponse {
  readonly status: number;
  /** The body, decoded with the charset the response names, else as UTF-8. */
  readonly body: string;
  /** The `Content-Type` header as sent, when there was one. */
  readonly contentType?: string;
}

/**
 * Thrown when a request got no answer at all: no connection, an unknown host, a refused or broken
 * connection. An answer with an error status is a response, not this error.
 */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
  constructor(
    readonly url: string,
    readonly reason: string,
  ) {
    super(`No answer from ${url}: ${reason}`);
  }
}

/**
 * Thrown when an answer's body is longer than the request allowed. Reading stops at the limit, so
 * an answer of any size costs no more than the limit.
 */
export class ResponseTooLargeError extends Error {
  override readonly name = 'ResponseTooLargeError';
  constructor(
    readonly url: string,
    readonly maxBodyBytes: number,
  ) {
    super(`The answer from ${url} is longer than ${maxBodyBytes} bytes`);
  }
}

/** How one request is made. */
export interface HttpGetOptions {
  /** The longest body accepted, in bytes; a longer one rejects with {@link ResponseTooLargeError}. */
  readonly maxBodyBytes?: number;
  /** The longest the whole request may take, in milliseconds; past it, it rejects with a {@link NetworkError}. */
  readonly timeoutMs?: number;
  /** Aborted when the caller no longer waits for the answer: the platform may stop the request then. */
  readonly signal?: AbortSignal;
}

/** A long-lived HTTP client for plain requests without a body. */
export interface HttpClient {
  /**
   * Sends a GET with no extra headers and no cached answer, and resolves with the response whatever
   * its status. Rejects with a {@link NetworkError} when no response arrived, and with a
   * {@link ResponseTooLargeError} when the body is longer than `options.maxBodyBytes`.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
