/** The button at the start of an app bar. */
export type LeadingButton = 'menu' | 'back' | 'none';

/**
 * The menu button when the screen has a drawer, else a back button when the screen can go back;
 * the navigation style "none" suppresses both.
 */
export function leadingButtonFor(
  navigationStyle: string,
  screen: { readonly hasDrawer: boolean; readonly canPop: boolean },
): LeadingButton {
  if (navigationStyle === 'none') return 'none';
  if (screen.hasDrawer) return 'menu';
  return screen.canPop ? 'back' : 'none';
}
