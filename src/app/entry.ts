import { whenLaunchScreenPainted } from '../toolkit/splash-look/launch-screen-painted';

/** The launch screen paints at once; this is the longest the app's code waits for that. */
const launchPaintTimeoutMs = 1000;

// The page's entry: its static splash paints first, then the app's code runs. Run earlier, its
// work would hold the splash's first frame back.
void whenLaunchScreenPainted(launchPaintTimeoutMs).then(() => import('./main'));
