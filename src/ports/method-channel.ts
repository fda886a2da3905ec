/**
 * Calls into the app's own native code by channel and method name. A channel or method the
 * platform does not have fails with an `UnavailableError`.
 */
export interface MethodChannel {
  /**
   * Invokes `method` on `channel` without arguments and resolves with the native side's answer
   * (absent when it answers nothing). The app uses the channel "ump_outdate" with the method
   * "deleteTCString", which removes the stored consent string when it is out of date.
   */
  invokeMethod(channel: string, method: string): Promise<unknown>;
}
