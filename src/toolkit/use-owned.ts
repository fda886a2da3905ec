import { useEffect, useRef, useState } from 'react';

/** Something that holds resources until it is closed: a state holder, a controller. */
export interface Closable {
  close(): void;
}

/**
 * An object the calling view owns: created on its first build and closed when the view leaves.
 * Closing waits a microtask, so React's trial unmount and remount (StrictMode) keeps the object.
 */
export function useOwned<T extends Closable>(create: () => T): T {
  const [owned] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) owned.close();
      });
    };
  }, [owned]);
  return owned;
}
