import Box from '@mui/material/Box';
import {
  type ReactNode,
  type TouchEvent,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { usePageStorage } from '../../toolkit/page-storage';
import { useElementSize } from '../../toolkit/use-element-size';
import { ElasticOverscroll } from './elastic-overscroll';

export interface DashboardScrollViewProps {
  /** Where the scroll offset is kept in page storage, so a view built anew starts there again. */
  readonly storageKey: string;
  /** Scrolls as one: a header that scrolls away with the content, then the content. */
  readonly children: ReactNode;
}

function storedOffset(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * The dashboard's vertical scroll view: always scrollable, even when its content is shorter than
 * the screen, with a bouncing over-scroll; its offset is kept in page storage and restored once
 * the content has grown tall enough to reach it again.
 */
export function DashboardScrollView({ storageKey, children }: DashboardScrollViewProps) {
  const storage = usePageStorage();
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [measureContent, contentSize] = useElementSize<HTMLDivElement>();
  // The offset still to be restored; while it waits, the view's own scroll events are not saved.
  const restoring = useRef(storedOffset(storage.read(storageKey)));
  const [elastic] = useState(() => new ElasticOverscroll());

  const contentRef = useCallback(
    (element: HTMLDivElement | null) => {
      content.current = element;
      return measureContent(element);
    },
    [measureContent],
  );

  useLayoutEffect(() => {
    const view = scroller.current;
    const target = restoring.current;
    if (view === null || target === undefined) return;
    view.scrollTop = target;
    if (Math.abs(view.scrollTop - target) < 1) restoring.current = undefined;
  }, [contentSize.height]);

  const save = () => {
    const view = scroller.current;
    if (view === null || restoring.current !== undefined) return;
    storage.write(storageKey, view.scrollTop);
  };
  // The user scrolling takes over from a restore still waiting.
  const userScrolls = () => {
    restoring.current = undefined;
  };
  const touchY = (event: TouchEvent) => event.touches[0]?.clientY;
  const release = () => {
    if (content.current) elastic.end(content.current);
  };

  return (
    <Box
      ref={scroller}
      onScroll={save}
      onWheel={userScrolls}
      onTouchStart={(event) => {
        userScrolls();
        elastic.start(touchY(event) ?? 0);
      }}
      onTouchMove={(event) => {
        const y = touchY(event);
        if (y !== undefined && content.current)
          elastic.move(y, event.currentTarget, content.current);
      }}
      onTouchEnd={release}
      onTouchCancel={release}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        ref={contentRef}
        sx={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </Box>
    </Box>
  );
}
