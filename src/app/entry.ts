// The page's entry, which the page's loader imports once the static splash has painted. The app's
// code is a further import, so that the page names none of it to be fetched before that paint.
void import('./main');
