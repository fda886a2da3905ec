import '@testing-library/jest-dom/vitest';

import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { appDrawer } from '../screens/frame/lazy-app-drawer';
import { modalDialog } from '../toolkit/navigator';
import { snackBarView } from '../toolkit/snack-bars';

// The code the app loads once its first screen is up is there, as it is in use.
beforeAll(() =>
  Promise.all([snackBarView.prefetch(), appDrawer.prefetch(), modalDialog.prefetch()]),
);

afterEach(() => {
  cleanup();
});
