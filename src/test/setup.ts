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

// jsdom has no media queries, and libraries (the zoom pager's) ask them: here none matches. What
// the app decides by a query (reduced motion) its tests hand it instead.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
}

afterEach(() => {
  cleanup();
});
