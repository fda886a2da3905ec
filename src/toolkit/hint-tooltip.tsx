import type { TooltipProps } from '@mui/material/Tooltip';
import {
  cloneElement,
  type ComponentType,
  type ReactElement,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

type TooltipView = ComponentType<TooltipProps>;

// The loaded code is process-wide by nature: a chunk loads once per page.
let loaded: TooltipView | undefined;
let loading: Promise<void> | undefined;
const whenLoaded = new Set<() => void>();

/**
 * Loads the tooltip's code (the tooltip and its popper, kept off the first screen), once; resolves
 * when it is there. A failed load can be retried.
 */
export function prefetchHintTooltip(): Promise<void> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      loaded = module.default;
      whenLoaded.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function tooltipLoaded(): boolean {
  return loaded !== undefined;
}

/** The loaded tooltip around `children`. */
function LoadedTooltip(props: TooltipProps) {
  const Tooltip = loaded;
  return Tooltip ? <Tooltip {...props} /> : props.children;
}

export interface HintTooltipProps {
  /** The hint: the control's name. */
  readonly title: string;
  /** Not shown when focus merely lands on the control. */
  readonly disableFocusListener?: boolean;
  /** The control, an element that takes a ref. */
  readonly children: ReactElement<{ ref?: (element: HTMLElement | null) => void }>;
}

/**
 * A control's hint, shown on a long press or a hover: the toolkit's tooltip, whose code arrives
 * after the first screen ({@link prefetchHintTooltip}). Until then the control stands alone. The
 * control is built anew when the tooltip takes it up; focus on it stays, and a pointer resting on
 * it gets its hint.
 */
export function HintTooltip({ title, disableFocusListener, children }: HintTooltipProps) {
  const [control, setControl] = useState<HTMLElement | null>(null);
  const held = useRef<{ readonly focus: boolean; readonly hover: boolean }>(undefined);
  const subscribe = useCallback(
    (changed: () => void) => {
      const listener = () => {
        held.current = {
          focus: control !== null && control.ownerDocument.activeElement === control,
          hover: control?.matches(':hover') ?? false,
        };
        changed();
      };
      whenLoaded.add(listener);
      return () => whenLoaded.delete(listener);
    },
    [control],
  );
  const withTooltip = useSyncExternalStore(subscribe, tooltipLoaded);
  useLayoutEffect(() => {
    // Once the tooltip's control is on the page.
    const kept = held.current;
    if (!withTooltip || !kept || !control?.isConnected) return;
    held.current = undefined;
    if (kept.focus) control.focus();
    // A pointer resting on the control shows the hint, as if it had just come.
    if (kept.hover) control.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
  }, [withTooltip, control]);

  const target = cloneElement(children, { ref: setControl });
  if (!withTooltip) return target;
  return (
    <LoadedTooltip title={title} {...(disableFocusListener ? { disableFocusListener } : {})}>
      {target}
    </LoadedTooltip>
  );
}
