import { type MethodChannel } from '../../ports';

/** One native call, by channel and method. */
export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
}

/** Records every native call; answers {@link FakeMethodChannel.answer} or fails as scripted. */
export class FakeMethodChannel implements MethodChannel {
  readonly calls: ChannelCall[] = [];
  #answer: unknown = true;
  #failure: Error | undefined;

  answer(value: unknown): this {
    this.#answer = value;
    return this;
  }

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  invokeMethod(channel: string, method: string): Promise<unknown> {
    this.calls.push({ channel, method });
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve(this.#answer);
  }
}
