import { type RefCallback, useCallback, useState } from 'react';

/** The laid-out size of an element, in CSS pixels. */
export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

const unmeasured: ElementSize = { width: 0, height: 0 };

/**
 * Measures the element the returned ref is attached to and re-renders whenever its size changes.
 * The size is 0 x 0 until the element has been laid out: it comes from the browser's size
 * observer, after the page's own layout, so that attaching the element forces no layout of its
 * own (which would lay out the whole new page in the middle of its commit).
 */
export function useElementSize<T extends Element>(): [RefCallback<T>, ElementSize] {
  const [size, setSize] = useState<ElementSize>(unmeasured);
  const ref = useCallback((element: T | null) => {
    if (element === null) return undefined;
    const update = (width: number, height: number) =>
      setSize((current) =>
        current.width === width && current.height === height ? current : { width, height },
      );
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) update(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
