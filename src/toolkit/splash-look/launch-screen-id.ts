/** The id of the launch screen's element in the page, which the app's splash takes over from. */
export const launchScreenId = 'launch-screen';
