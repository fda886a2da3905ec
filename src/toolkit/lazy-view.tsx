import { type ComponentType, type ReactNode, Suspense, use } from 'react';

/** A view whose code loads on first use, or earlier when asked to. */
export interface LazyView<P extends object> {
  /** Draws the view; until its code has loaded, draws nothing. */
  readonly View: ComponentType<P>;
  /** Starts loading the code, once; resolves when it is there. A failed load can be retried. */
  prefetch(): Promise<void>;
}

/**
 * A view that lives in a code chunk of its own, loaded by `load` on first draw or on
 * {@link LazyView.prefetch}. Once loaded it draws at once, without suspending, so a prefetched view
 * costs its first use nothing.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  // The loaded code is process-wide by nature: a chunk loads once per page.
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Loading(props: P): ReactNode {
    const Component = use(start());
    return <Component {...props} />;
  }
  function View(props: P): ReactNode {
    const Component = loaded;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  return { View, prefetch: () => start().then(() => undefined) };
}
