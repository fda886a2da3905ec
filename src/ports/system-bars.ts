/** How the system's status and navigation bars look: colours `0xAARRGGBB`, and their icons. */
export interface SystemBarStyle {
  /** The colour behind the status bar, the colour of the app bar beneath it. */
  readonly statusBarColor: number;
  /** Whether the status bar's icons are light (for a dark bar) rather than dark. */
  readonly lightIcons: boolean;
  readonly navigationBarColor: number;
  readonly lightNavigationIcons: boolean;
}

/** The system bars around the app's screen. */
export interface SystemBars {
  /**
   * Gives the bars `style` from now on. Resolves once it is applied, or at once where the
   * platform cannot style its bars; a bar the system refuses to restyle keeps its old style.
   */
  setStyle(style: SystemBarStyle): Promise<void>;
}
