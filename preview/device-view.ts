// The adapters add their records to the device's type, so take it with all of them.
import { type PreviewDevice } from '../src/platform/preview';

export type { PreviewDevice } from '../src/platform/preview';

/** The simulated phone of the app page in `frame`, once the app has installed it. */
export function deviceIn(frame: HTMLIFrameElement | null): PreviewDevice | undefined {
  try {
    return frame?.contentWindow?.korvanePreview;
  } catch {
    // A frame that navigated to another origin cannot be read.
    return undefined;
  }
}

/** One readable row of a record: a line, and the details that open beneath it. */
export interface RecordRow {
  readonly text: string;
  readonly detail?: string;
  readonly tone?: 'error' | 'quiet';
}

const fileKinds = [
  { signature: [0xff, 0xd8, 0xff], name: 'JPEG image', type: 'image/jpeg' },
  { signature: [0x89, 0x50, 0x4e, 0x47], name: 'PNG image', type: 'image/png' },
  { signature: [0x52, 0x49, 0x46, 0x46], name: 'WebP image', type: 'image/webp' },
] as const;

/** What a file's first bytes say it is: a name for people and a media type. */
export function kindOfBytes(bytes: Uint8Array): { name: string; type: string } {
  const kind = fileKinds.find(({ signature }) => signature.every((byte, at) => bytes[at] === byte));
  return kind ?? { name: 'binary data', type: 'application/octet-stream' };
}

/** A size as people read it: bytes, kB or MB. */
export function sizeText(length: number): string {
  if (length < 1000) return `${length} bytes`;
  if (length < 1_000_000) return `${(length / 1000).toFixed(1)} kB`;
  return `${(length / 1_000_000).toFixed(2)} MB`;
}

/**
 * Binary data as its kind and size. The phone's arrays come from the frame's realm, where
 * `instanceof Uint8Array` of this page is false; `ArrayBuffer.isView` holds across realms.
 */
export function bytesText(value: unknown): string | undefined {
  if (!ArrayBuffer.isView(value)) return undefined;
  const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return `${kindOfBytes(bytes).name}, ${sizeText(bytes.length)}`;
}

/** A value as indented JSON, with binary data as its kind and size. */
export function prettyJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => bytesText(entry) ?? entry, 2) ?? '';
}

/** A value on one line, with binary data as its kind and size. */
export function lineJson(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => bytesText(entry) ?? entry) ?? '';
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : (bytesText(value) ?? lineJson(value));
}

/** `key=value` pairs of a record, in its order. */
function pairs(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${text(value)}`)
    .join('  ');
}

/** A crash report as its level, error and where it came from; the whole event opens beneath. */
export function crashReportRow(event: unknown): RecordRow {
  if (!isRecord(event)) return { text: text(event), tone: 'error' };
  const exception = isRecord(event['exception']) ? event['exception'] : undefined;
  const values = Array.isArray(exception?.['values']) ? (exception['values'] as unknown[]) : [];
  const first = values.find(isRecord);
  const message = isRecord(event['message']) ? event['message']['formatted'] : event['message'];
  const what =
    first === undefined
      ? text(message ?? 'event without an error')
      : `${text(first['type'] ?? 'Error')}: ${text(first['value'] ?? '')}`;
  const level = typeof event['level'] === 'string' ? event['level'] : 'error';
  const breadcrumbs = isRecord(event['breadcrumbs'])
    ? event['breadcrumbs']['values']
    : event['breadcrumbs'];
  const crumbs = Array.isArray(breadcrumbs) ? breadcrumbs.length : 0;
  const tags = isRecord(event['tags']) ? `  ${pairs(event['tags'])}` : '';
  return {
    text: `${level.toUpperCase()}  ${what}  (${crumbs} breadcrumbs)${tags}`,
    detail: prettyJson(event),
    tone: level === 'error' || level === 'fatal' ? 'error' : undefined,
  };
}

/** Rows of one record list, as the logs panel shows them. */
export type RowsOf = (entry: unknown) => RecordRow;

/** A plain line, or a record as its fields in one row with the whole record beneath. */
export const plainRow: RowsOf = (entry) =>
  typeof entry === 'string'
    ? { text: entry }
    : isRecord(entry)
      ? { text: pairs(entry), detail: prettyJson(entry) }
      : { text: lineJson(entry) };

export const analyticsRow: RowsOf = (entry) =>
  isRecord(entry) && typeof entry['name'] === 'string'
    ? {
        text: `${entry['name']}  ${isRecord(entry['params']) ? pairs(entry['params']) : ''}`.trim(),
      }
    : plainRow(entry);

export const adEventRow: RowsOf = (entry) =>
  isRecord(entry) && typeof entry['type'] === 'string'
    ? {
        text: `${entry['type']}${entry['detail'] === undefined ? '' : `  ${text(entry['detail'])}`}`,
        tone: /failed|Failed/.test(entry['type']) ? 'error' : undefined,
      }
    : plainRow(entry);

/** An error as its name and message, its stack beneath; anything else thrown as it is. */
export const errorRow: RowsOf = (entry) => {
  if (typeof entry === 'object' && entry !== null && 'message' in entry) {
    const { name, message, stack } = entry as {
      name?: unknown;
      message?: unknown;
      stack?: unknown;
    };
    return {
      text: `${typeof name === 'string' ? name : 'Error'}: ${text(message)}`,
      ...(typeof stack === 'string' ? { detail: stack } : {}),
      tone: 'error',
    };
  }
  return { text: `thrown: ${text(entry)}`, tone: 'error' };
};
