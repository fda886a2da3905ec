/** Whether `value` is a plain map from text to anything (not an array, not null). */
export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored JSON text as the value it encodes; a text that encodes none (written by another
 * version, or damaged) is handed back as it is, for the caller to check.
 */
export function decodeStoredText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
