import { registerPlugin } from '@capacitor/core';

/** The app's own plugin over the window's system bars. */
export interface SystemBarStylePlugin {
  /**
   * Paints the status bar's room `statusBarColor` and the navigation bar's `navigationBarColor`
   * (both `#RRGGBB`), with light or dark icons on each. Rejects when the window cannot be styled.
   */
  setStyle(options: {
    statusBarColor: string;
    lightStatusIcons: boolean;
    navigationBarColor: string;
    lightNavigationIcons: boolean;
  }): Promise<void>;
}

export const SystemBarStyle = registerPlugin<SystemBarStylePlugin>('SystemBarStyle');
