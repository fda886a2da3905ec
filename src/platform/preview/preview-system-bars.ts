import { type SystemBars, type SystemBarStyle } from '../../ports';
import { type PreviewDevice, recordList } from './device';

declare module './device' {
  interface PreviewDevice {
    /** Every style the app gave the system bars, in call order; the last is in force. */
    systemBars?: SystemBarStyle[];
  }
}

/** Records the bars' styles on the simulated phone, which draws no system bars of its own. */
export function createPreviewSystemBars(device: PreviewDevice): SystemBars {
  const styles = recordList<SystemBarStyle>(device);
  device.systemBars = styles;
  return {
    setStyle(style) {
      styles.push({ ...style });
      return Promise.resolve();
    },
  };
}
