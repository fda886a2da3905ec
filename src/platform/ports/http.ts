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

/** A long-lived HTTP client for plain requests without a body. */
export interface HttpClient {
  /**
   * Sends a GET with no extra headers and no cached answer, and resolves with the response whatever
   * its status. Rejects with a {@link NetworkError} when no response arrived.
   */
  get(url: string): Promise<HttpResponse>;
}
