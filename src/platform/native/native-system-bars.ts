import { type SystemBars } from '../../ports';
import { type SystemBarStylePlugin } from './plugins/system-bar-style';

/** An `0xAARRGGBB` colour as `#RRGGBB`: the bars are opaque. */
function rgbHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The system bars through the shell's SystemBarStyle plugin. A style the window refuses leaves
 * the bars as they were: nothing the app must know.
 */
export function createNativeSystemBars(plugin: SystemBarStylePlugin): SystemBars {
  return {
    async setStyle(style) {
      try {
        await plugin.setStyle({
          statusBarColor: rgbHex(style.statusBarColor),
          lightStatusIcons: style.lightIcons,
          navigationBarColor: rgbHex(style.navigationBarColor),
          lightNavigationIcons: style.lightNavigationIcons,
        });
      } catch {
        // The bars keep the style they had.
      }
    },
  };
}
