import { type MethodChannel, UnavailableError } from '../../ports';
import { type ConsentStringPlugin } from './plugins/consent-string';

/**
 * The app's own native calls by channel and method: "ump_outdate" / "deleteTCString" goes to the
 * consent-string plugin; any other call is unavailable.
 */
export function createNativeMethodChannel(consentString: ConsentStringPlugin): MethodChannel {
  return {
    async invokeMethod(channel, method) {
      if (channel !== 'ump_outdate' || method !== 'deleteTCString') {
        throw new UnavailableError(`${channel}/${method}`);
      }
      return (await consentString.deleteTCString()).value;
    },
  } satisfies MethodChannel;
}
