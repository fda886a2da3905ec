/** Shown when reading the picture failed for want of a connection. */
export const preparationNetworkFailureText =
  'Could not download the wallpaper. Please, check the internet connection.';

/** Shown when reading the picture failed for any other reason, or its crop could not be saved. */
export const preparationFailureText = 'An error has occurred while trying to set wallpaper.';

/** Shown when the wallpaper service has set the wallpaper. */
export const wallpaperAppliedText = '\u{1F60A} Wallpaper applied successfully.';

/** Shown when the wallpaper service failed or declined. */
export const wallpaperNotAppliedText = '\u{1F622} Wallpaper could not be applied.';
