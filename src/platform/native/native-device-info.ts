import type { DevicePlugin } from '@capacitor/device';

import { type DeviceInfo, UnavailableError } from '../../ports';

/**
 * The device through the Device plugin. The locale list is needed at once, so it is the WebView's
 * own (which follows the system's list), led by the system's first locale as the plugin reports it
 * once that answer has come.
 */
export function createNativeDeviceInfo(
  device: Pick<DevicePlugin, 'getInfo' | 'getLanguageTag'>,
  webViewLanguages: () => readonly string[],
): DeviceInfo {
  let systemLocale: string | undefined;
  device.getLanguageTag().then(
    ({ value }) => {
      systemLocale = value || undefined;
    },
    () => {},
  );
  return {
    preferredLocales() {
      const languages = webViewLanguages();
      if (systemLocale === undefined) return languages;
      const first = systemLocale;
      return [first, ...languages.filter((tag) => tag.toLowerCase() !== first.toLowerCase())];
    },
    async androidSdkLevel() {
      const { androidSDKVersion } = await device.getInfo();
      if (androidSDKVersion === undefined) throw new UnavailableError('The Android SDK level');
      return androidSDKVersion;
    },
  } satisfies DeviceInfo;
}
