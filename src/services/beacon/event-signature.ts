import { base64Of } from '../../toolkit/base64';

const utf8 = new TextEncoder();

function toUrlSafeBase64(bytes: Uint8Array): string {
  return base64Of(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an event report: HMAC-SHA1 keyed with the UTF-8 bytes of `key` over the UTF-8
 * bytes of `message`, in URL-safe Base64 without padding, lower-cased (27 characters). Rejects
 * where Web Crypto is missing (a page that is not a secure context).
 */
export async function signEventReport(message: string, key: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (subtle === undefined) throw new Error('Web Crypto is not available on this page');
  const hmacKey = await subtle.importKey(
    'raw',
    utf8.encode(key),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await subtle.sign('HMAC', hmacKey, utf8.encode(message));
  return toUrlSafeBase64(new Uint8Array(digest)).replace(/=/g, '').toLowerCase();
}
