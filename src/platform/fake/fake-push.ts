import {
  type NotificationOpenedHandler,
  type OpenedPushNotification,
  type PushCall,
  type PushClient,
} from '../../ports';
import { CallGate } from './call-gate';

/**
 * Records every call in order. {@link FakePush.hold} keeps the asynchronous calls pending until
 * {@link FakePush.release}, so a test sees whether a caller waited for them;
 * {@link FakePush.open} taps a notification, kept for the handler when none is set yet.
 */
export class FakePush implements PushClient {
  readonly calls: PushCall[] = [];
  #permission = true;
  readonly #gate = new CallGate();
  #handler: NotificationOpenedHandler | undefined;
  readonly #untapped: OpenedPushNotification[] = [];

  /** What the permission prompt answers. */
  answerPermission(granted: boolean): this {
    this.#permission = granted;
    return this;
  }

  hold(): this {
    this.#gate.hold();
    return this;
  }

  /** Settles every held call, in call order, and stops holding. */
  release(): void {
    this.#gate.release();
  }

  /** Taps `notification`: delivered to the handler, or to the first one set. */
  open(notification: OpenedPushNotification): void {
    if (this.#handler) this.#handler(notification);
    else this.#untapped.push(notification);
  }

  setAppId(appId: string): Promise<void> {
    this.calls.push({ method: 'setAppId', appId });
    return this.#answer(undefined);
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'addTrigger', key, value });
    return this.#answer(undefined);
  }

  promptForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push({ method: 'promptForPushNotificationPermission', fallbackToSettings });
    return this.#answer(this.#permission);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void {
    this.calls.push({ method: 'setNotificationOpenedHandler' });
    this.#handler = handler;
    for (const notification of this.#untapped.splice(0)) handler(notification);
  }

  #answer<T>(value: T): Promise<T> {
    return this.#gate.pass().then(() => value);
  }
}
