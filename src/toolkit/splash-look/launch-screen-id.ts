/** The id of the launch screen's element in the page, which the app's splash takes over from. */
export const launchScreenId = 'launch-screen';

/** The class the page's loader gives the launch screen once its picture has painted. */
export const launchScreenMovingClass = 'moving';
