import {
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  NetworkError,
  ResponseTooLargeError,
} from '../../ports';
import { type TextHttpPlugin } from './plugins/text-http';

/** What the plugin is asked: the request's limits, and a name when the caller may abandon it. */
function pluginRequest(url: string, options: HttpGetOptions, requestId: string | undefined) {
  const { maxBodyBytes, timeoutMs } = options;
  return {
    url,
    ...(maxBodyBytes === undefined ? {} : { maxBodyBytes }),
    ...(timeoutMs === undefined ? {} : { timeoutMs }),
    ...(requestId === undefined ? {} : { requestId }),
  };
}

/**
 * Plain GET requests through the app's own text HTTP plugin: no headers of the app's own, no
 * cache, answers of every status passed on, the body exactly as sent (the bridge's HTTP client
 * would parse a JSON answer and lose how its numbers were written); no answer at all is a network
 * error, and a body past the limit is refused once the plugin has read up to it. The plugin keeps
 * the request's overall time limit, and stops a request whose caller aborts it.
 */
export function createNativeHttp(http: TextHttpPlugin): HttpClient {
  let requests = 0;
  return {
    async get(url, options = {}) {
      const { signal, maxBodyBytes } = options;
      if (signal?.aborted === true) throw new NetworkError(url, 'the request was abandoned');
      requests += 1;
      const requestId = signal === undefined ? undefined : `request-${requests}`;
      const cancel = () => {
        if (requestId !== undefined) void http.cancel({ requestId }).catch(() => {});
      };
      signal?.addEventListener('abort', cancel, { once: true });
      let answer;
      try {
        answer = await http.get(pluginRequest(url, options, requestId));
      } catch (error: unknown) {
        throw new NetworkError(url, error instanceof Error ? error.message : String(error));
      } finally {
        signal?.removeEventListener('abort', cancel);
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
