import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * Values that views keep across being built anew, such as a list's scroll offset, by key. One
 * bucket lives as long as the views that share it; the keys say whose value is whose.
 */
export class PageStorageBucket {
  readonly #values = new Map<string, unknown>();

  /** The value last written under `key`, or undefined. */
  read(key: string): unknown {
    return this.#values.get(key);
  }

  write(key: string, value: unknown): void {
    this.#values.set(key, value);
  }
}

const PageStorageContext = createContext<PageStorageBucket | undefined>(undefined);

/** Makes `bucket` the page storage of every view below. */
export function PageStorage({
  bucket,
  children,
}: {
  readonly bucket: PageStorageBucket;
  readonly children?: ReactNode;
}) {
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/**
 * The bucket of the nearest {@link PageStorage}; outside one, a bucket of the calling view's own,
 * which lasts only as long as the view.
 */
export function usePageStorage(): PageStorageBucket {
  const provided = useContext(PageStorageContext);
  const [own] = useState(() => new PageStorageBucket());
  return provided ?? own;
}
