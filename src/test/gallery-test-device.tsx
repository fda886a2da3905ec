import { act, render } from '@testing-library/react';
import { vi } from 'vitest';

import { type PhotoGalleryConfig } from '../config';
import { type GalleryContentSource } from '../gallery/content';
import { GalleryScreen } from '../gallery/grid/gallery-screen';
import { configsByRoute, RuntimeProvider, ScreenRouteObserver } from '../runtime';
import { Navigator } from '../toolkit/navigator';
import { SnackBarHost, SnackBarQueue } from '../toolkit/snack-bars';
import { ThemeScope } from '../toolkit/theme';
import { createTestRuntime } from './render-with-runtime';

/**
 * A phone screen for jsdom, which lays nothing out: every element reports the screen's size, a
 * scrolling view as tall as its content, and size observers report an element's size when it is
 * first observed and hear of a rotation. Media queries answer the orientation.
 */
export function installTestScreen(initial: { width: number; height: number }) {
  const size = { ...initial };
  /** Each observer's callback and the elements it watches. */
  const resizeCallbacks = new Map<ResizeObserverCallback, Set<Element>>();
  const mediaListeners = new Set<() => void>();

  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({ x: 0, y: 0, top: 0, left: 0, ...size, right: size.width, bottom: size.height }) as DOMRect,
  );
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => size.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => size.height);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const content = this.firstElementChild;
    const height = content instanceof HTMLElement ? Number.parseFloat(content.style.height) : 0;
    return Math.max(Number.isFinite(height) ? height : 0, size.height);
  });
  vi.stubGlobal(
    'ResizeObserver',
    class {
      readonly #callback: ResizeObserverCallback;
      constructor(callback: ResizeObserverCallback) {
        this.#callback = callback;
      }
      observe(target: Element) {
        const watched = resizeCallbacks.get(this.#callback) ?? new Set<Element>();
        resizeCallbacks.set(this.#callback, watched.add(target));
        // As in the browser, an observed element's first size is reported without a change.
        const rect = { x: 0, y: 0, ...size } as DOMRectReadOnly;
        this.#callback(
          [{ target, contentRect: rect } as ResizeObserverEntry],
          {} as ResizeObserver,
        );
      }
      unobserve(target: Element) {
        resizeCallbacks.get(this.#callback)?.delete(target);
      }
      disconnect() {
        resizeCallbacks.delete(this.#callback);
      }
    },
  );
  vi.stubGlobal('matchMedia', (query: string) => ({
    get matches() {
      if (query.includes('orientation: landscape')) return size.width > size.height;
      return false;
    },
    media: query,
    addEventListener: (_type: string, listener: () => void) => mediaListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => mediaListeners.delete(listener),
  }));

  return {
    /** Turns the phone: width and height swap, and every observer hears of it. */
    rotate() {
      act(() => {
        [size.width, size.height] = [size.height, size.width];
        const rect = { x: 0, y: 0, ...size } as DOMRectReadOnly;
        for (const [callback, watched] of [...resizeCallbacks]) {
          const entries = [...watched]
            .filter((target) => target.isConnected)
            .map((target) => ({ target, contentRect: rect }) as ResizeObserverEntry);
          if (entries.length > 0) callback(entries, {} as ResizeObserver);
        }
        for (const listener of [...mediaListeners]) listener();
      });
    },
  };
}

/**
 * Draws the gallery screen of `config` as the only page of a navigator under a fresh runtime on
 * fakes, with the app's snack-bar host and the back-navigation observer the root view has. Pages
 * come in without animating.
 */
export function renderGalleryScreen(
  config: PhotoGalleryConfig,
  options: { readonly source?: GalleryContentSource } = {},
) {
  const harness = createTestRuntime();
  const { runtime, ports } = harness;
  const snackBars = new SnackBarQueue(ports.clock);
  const observer = new ScreenRouteObserver(
    runtime.dispatcher,
    configsByRoute(runtime.config.modules),
  );
  const view = render(
    <RuntimeProvider runtime={runtime}>
      <ThemeScope theme={runtime.config.theme} direction="ltr">
        <SnackBarHost queue={snackBars}>
          <Navigator
            routes={{
              [config.route]: () => <GalleryScreen config={config} source={options.source} />,
            }}
            initialRoute={config.route}
            observers={[observer]}
            navigatorKey={runtime.navigatorKey}
            systemBack={ports.systemBack}
            clock={ports.clock}
            reduceMotion
          />
        </SnackBarHost>
      </ThemeScope>
    </RuntimeProvider>,
  );
  return { ...harness, view, snackBars };
}
