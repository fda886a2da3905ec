/** Shown when reading the picture failed for want of a connection. */
export const preparationNetworkFailureText =
  'Could not download the wallpaper. Please, check the internet connection.';

/** Shown when reading the picture failed for any other reason. */
export const preparationFailureText = 'An error has occurred while trying to set wallpaper.';
