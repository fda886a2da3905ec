import { type DeviceInfo } from '../../ports';
import { type PreviewSettings } from './settings';

/**
 * The simulated phone's locales: the preview's `locale` setting when given, else the browser's
 * own preferred languages; its Android SDK level is the `sdk` setting.
 */
export function createPreviewDeviceInfo(
  settings: PreviewSettings,
  browserLanguages: () => readonly string[] = () => window.navigator.languages,
): DeviceInfo {
  return {
    preferredLocales: () => settings.locales ?? browserLanguages(),
    androidSdkLevel: () => Promise.resolve(settings.sdk),
  };
}
