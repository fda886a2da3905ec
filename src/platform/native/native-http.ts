import {
  type HttpClient,
  type HttpResponse,
  NetworkError,
  ResponseTooLargeError,
} from '../../ports';
import { type TextHttpPlugin } from './plugins/text-http';

/**
 * Plain GET requests through the app's own text HTTP plugin: no headers of the app's own, no
 * cache, answers of every status passed on, the body exactly as sent (the bridge's HTTP client
 * would parse a JSON answer and lose how its numbers were written); no answer at all is a network
 * error, and a body past the limit is refused once the plugin has read up to it.
 */
export function createNativeHttp(http: TextHttpPlugin): HttpClient {
  return {
    async get(url, options = {}) {
      const { maxBodyBytes } = options;
      let answer;
      try {
        answer = await http.get(maxBodyBytes === undefined ? { url } : { url, maxBodyBytes });
      } catch (error: unknown) {
        throw new NetworkError(url, error instanceof Error ? error.message : String(error));
      }
      if (answer.tooLarge && maxBodyBytes !== undefined) {
        throw new ResponseTooLargeError(url, maxBodyBytes);
      }
      const response: HttpResponse = { status: answer.status, body: answer.body };
      return answer.contentType === undefined
        ? response
        : { ...response, contentType: answer.contentType };
    },
  } satisfies HttpClient;
}
