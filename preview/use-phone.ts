import { useCallback, useEffect, useRef, useState } from 'react';

import { previewDeviceReadyEvent } from '../src/platform/preview/device';
import { deviceIn, type PreviewDevice } from './device-view';

/** The phone of the frame and a counter that moves whenever it tells of a change. */
export interface PhoneView {
  readonly device: PreviewDevice | undefined;
  /** Changes with every change the phone tells of, so that panels read it again. */
  readonly version: number;
  /** The app's own title, once its page has set one. */
  readonly title: string | undefined;
}

/**
 * Follows the phone inside the frame: on every load of the frame (a start, a restart, the app's
 * own "Start again") it subscribes to the new phone's change notifications.
 */
export function usePhone(): {
  readonly view: PhoneView;
  readonly frameRef: (frame: HTMLIFrameElement | null) => void;
  readonly onFrameLoad: () => void;
} {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const stop = useRef<(() => void) | undefined>(undefined);
  const [view, setView] = useState<PhoneView>({ device: undefined, version: 0, title: undefined });

  const follow = useCallback(function follow(): void {
    stop.current?.();
    const device = deviceIn(frame.current);
    const read = () =>
      setView((current) => ({
        device,
        version: current.version + 1,
        title: frame.current?.contentDocument?.title || undefined,
      }));
    stop.current = device?.subscribe(read);
    read();
    // The app installs its phone after its page has loaded when its splash paints first.
    if (!device) {
      frame.current?.contentWindow?.addEventListener(previewDeviceReadyEvent, follow, {
        once: true,
      });
    }
  }, []);

  useEffect(() => () => stop.current?.(), []);

  const frameRef = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);
  return { view, frameRef, onFrameLoad: follow };
}
