/*
 * Checks how the device port joins two sources: the WebView's locale list, which is there at once,
 * and the plugin's language tag, which comes later. The tag is requested when the port is created,
 * so the locale cases await settle before they read the joined list. The SDK level is asked for at
 * each call instead.
 */
import { type DeviceInfo as PluginDeviceInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';

import { UnavailableError } from '../../ports';
import { settle } from '../../test/plugin-listeners';
import { createNativeDeviceInfo } from './native-device-info';

function devicePlugin(info: Partial<PluginDeviceInfo>, languageTag: Promise<{ value: string }>) {
  return {
    // The cast hides missing fields: whatever a case leaves out is undefined at run time, as the
    // SDK level is for 'web'.
    getInfo: () => Promise.resolve({ ...info } as PluginDeviceInfo),
    getLanguageTag: () => languageTag,
  };
}

describe('the native device information', () => {
  it('leads the WebView’s locales with the system’s first one once the plugin has answered', async () => {
    const device = createNativeDeviceInfo(
      devicePlugin({}, Promise.resolve({ value: 'fr-FR' })),
      () => ['en-US', 'fr-fr', 'ar'],
    );
    // No promise callback has run yet, so the list is still the WebView's own.
    expect(device.preferredLocales()).toEqual(['en-US', 'fr-fr', 'ar']);
    await settle();
    // 'fr-fr' is dropped because it matches 'fr-FR' when case is ignored; the others keep their
    // order.
    expect(device.preferredLocales()).toEqual(['fr-FR', 'en-US', 'ar']);
  });

  it('keeps the WebView’s locales when the plugin cannot tell', async () => {
    const device = createNativeDeviceInfo(
      devicePlugin({}, Promise.reject(new Error('not implemented'))),
      () => ['de-DE'],
    );
    await settle();
    expect(device.preferredLocales()).toEqual(['de-DE']);
  });

  it('answers the Android SDK level, and fails as unavailable where there is none', async () => {
    const tag = Promise.resolve({ value: 'en' });
    await expect(
      createNativeDeviceInfo(
        devicePlugin({ androidSDKVersion: 34 }, tag),
        () => [],
      ).androidSdkLevel(),
    ).resolves.toBe(34);
    await expect(
      createNativeDeviceInfo(devicePlugin({ platform: 'web' }, tag), () => []).androidSdkLevel(),
    ).rejects.toBeInstanceOf(UnavailableError);
  });
});
