import { useEffect } from 'react';

/** What the app sets on the page it runs in. */
export interface DocumentSettings {
  /** The task title. */
  readonly title: string;
  /** The language tag the app runs in. */
  readonly lang: string;
  /** The writing direction of the whole page. */
  readonly dir: 'ltr' | 'rtl';
}

/**
 * Keeps the page's title, language and writing direction in step with the app, so that the
 * browser and assistive technology read the app the way it is laid out.
 */
export function useDocumentSettings({ title, lang, dir }: DocumentSettings): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = lang;
    root.dir = dir;
  }, [lang, dir]);
}
