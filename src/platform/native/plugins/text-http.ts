import { registerPlugin } from '@capacitor/core';

/** What one request answered, its body as the server sent it. */
export interface TextHttpAnswer {
  readonly status: number;
  /** The body decoded with the charset the answer names, else UTF-8; empty when too large. */
  readonly body: string;
  /** Whether the body was longer than `maxBodyBytes`; reading stopped there. */
  readonly tooLarge: boolean;
  readonly contentType?: string;
}

/** The app's own plugin for plain GET requests (HttpURLConnection), answers kept as text. */
export interface TextHttpPlugin {
  /**
   * Sends a GET without cache and resolves with the answer whatever its status. Rejects when no
   * answer came (no connection, unknown host, no whole answer within `timeoutMs`, default 20 s),
   * when the URL is not an http or https address, and when the request is cancelled.
   */
  get(options: {
    url: string;
    maxBodyBytes?: number;
    timeoutMs?: number;
    /** Names the request for {@link TextHttpPlugin.cancel}. */
    requestId?: string;
  }): Promise<TextHttpAnswer>;
  /** Stops the request named `requestId` if it still runs; its `get` rejects. */
  cancel(options: { requestId: string }): Promise<void>;
}

export const TextHttp = registerPlugin<TextHttpPlugin>('TextHttp');
