import { type ReactNode, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import { type ComposedRuntime } from './create-app-runtime';
import { RootView } from './root-view';
import { prefetchScreens, screenFactories } from './screen-factories';

/** Calls `onCommit` once its children have been committed to the page for the first time. */
function FirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Mounts the root view in the page's element "root". Resolves when its first frame is committed;
 * rejects when the page has no such element. `onHomeShown` runs once the app is idle after the
 * home screen has shown, when the screens that come later are loaded too.
 */
export function mountRootView(
  runtime: ComposedRuntime,
  page: Document,
  onHomeShown: () => void = () => {},
): Promise<void> {
  const container = page.getElementById('root');
  if (!container) {
    return Promise.reject(
      new Error('The page has no element with the id "root" to mount the app in.'),
    );
  }
  return new Promise((resolve) => {
    createRoot(container).render(
      <StrictMode>
        <FirstCommit onCommit={resolve}>
          <RootView
            runtime={runtime}
            screens={screenFactories}
            prefetchScreens={() => {
              onHomeShown();
              return prefetchScreens();
            }}
          />
        </FirstCommit>
      </StrictMode>,
    );
  });
}
