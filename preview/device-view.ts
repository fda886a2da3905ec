/**
 * What the preview page reads from the simulated phone inside the frame. Members arrive as the
 * app's adapters install them, so every one is optional here.
 */
export interface DeviceView {
  readonly logs?: {
    readonly console?: readonly string[];
    readonly debug?: readonly string[];
    readonly developer?: readonly string[];
    readonly analytics?: readonly { name: string; params: Record<string, string> }[];
    readonly crashReports?: readonly unknown[];
  };
  readonly wallpapers?: readonly { location: string; path: string; bytes?: unknown }[];
  readonly shares?: readonly unknown[];
  readonly launches?: readonly { url: string; mode: string }[];
  readonly ads?: unknown;
  readonly push?: { open(notification: { launchUrl?: string; additionalData?: unknown }): void };
  readonly lifecycle?: { pause(): void; resume(): void };
  readonly connectivity?: { set(link: 'wifi' | 'mobile' | 'none'): void };
}

/** The simulated phone of the app page in `frame`, once the app has installed it. */
export function deviceIn(frame: HTMLIFrameElement | null): DeviceView | undefined {
  const target = frame?.contentWindow as (Window & { korvanePreview?: DeviceView }) | null;
  return target?.korvanePreview;
}

/** One readable line per recorded entry, newest last. */
export function describeEntries(entries: readonly unknown[] | undefined): string[] {
  return (entries ?? []).map((entry) =>
    typeof entry === 'string'
      ? entry
      : JSON.stringify(entry, (_key, value: unknown) =>
          value instanceof Uint8Array ? `<${value.length} bytes>` : value,
        ),
  );
}
