/*
 * Checks the text that the preview's row helpers produce for binary data, crash reports and thrown
 * values. The binary case builds its arrays in an iframe, because an array made in the test's own
 * realm would pass even if the helpers relied on `instanceof`.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { bytesText, crashReportRow, errorRow, lineJson, plainRow } from './device-view';

/** A typed array made in another frame's realm, as the phone's records are. */
function foreignBytes(values: number[]): Uint8Array {
  // The frame must be attached to the document before it has a `contentWindow`, and it is removed
  // when the test ends.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  onTestFinished(() => frame.remove());
  const Foreign = (frame.contentWindow as unknown as { Uint8Array: Uint8ArrayConstructor })
    .Uint8Array;
  return Foreign.from(values);
}

describe('the records as the preview shows them', () => {
  it('shows binary data from the phone frame as its kind and size, never byte by byte', () => {
    // Three JPEG signature bytes and 2500 fillers make 2503 bytes, which rounds to 2.5 kB.
    const jpeg = foreignBytes([0xff, 0xd8, 0xff, ...Array<number>(2500).fill(7)]);
    // Proves that the fixture really is foreign; otherwise the next checks would show nothing
    // about realms.
    expect(jpeg instanceof Uint8Array).toBe(false);
    expect(bytesText(jpeg)).toBe('JPEG image, 2.5 kB');
    expect(plainRow({ location: 'lockScreen', bytes: jpeg }).text).toBe(
      'location=lockScreen  bytes=JPEG image, 2.5 kB',
    );
    expect(lineJson({ bytes: foreignBytes([1, 2]) })).toBe('{"bytes":"binary data, 2 bytes"}');
  });

  it('reads a crash report as its level, error, breadcrumbs and tags', () => {
    const row = crashReportRow({
      level: 'error',
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      breadcrumbs: [{ message: 'a' }, { message: 'b' }],
      tags: { route: 'about' },
    });
    expect(row).toMatchObject({
      text: 'ERROR  TypeError: x is undefined  (2 breadcrumbs)  route=about',
      tone: 'error',
    });
    expect(row.detail).toContain('"value": "x is undefined"');
  });

  it.each([
    [new RangeError('too far'), 'RangeError: too far'],
    ['a text', 'thrown: a text'],
  ])('reads an uncaught %o', (thrown, text) => {
    expect(errorRow(thrown).text).toBe(text);
  });
});
