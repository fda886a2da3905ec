/** How many bytes are turned into characters at once, well below the engine's argument limit. */
const chunkBytes = 0x8000;

/**
 * The bytes as Base64 text: the form in which the phone's file and share plugins carry binary
 * data, and the beacon's signatures are sent.
 */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkBytes) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkBytes));
  }
  return btoa(binary);
}

/** The bytes that Base64 `text` encodes; throws for text that is not Base64. */
export function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
