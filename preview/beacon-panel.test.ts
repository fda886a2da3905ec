/*
 * Feeds numbered pings through `keepEntry` one at a time, past the log's limit, and checks which
 * remain.
 */
import { describe, expect, it } from 'vitest';

import { type BeaconLogEntry, beaconLogLimit } from '../server/beacon-log';
import { keepEntry } from './beacon-panel';

function ping(seq: number): BeaconLogEntry {
  return {
    seq,
    at: '2027-01-01T10:00:00.000Z',
    kind: 'ping',
    status: 200,
    query: {},
    rawQuery: '',
  };
}

describe('the beacon panel', () => {
  it('keeps the newest entries as the server does, counting the ones it drops', () => {
    let kept = keepEntry({ entries: [], dropped: 3 }, ping(1));
    // Two pings beyond the limit push out 1 and 2, so 3 comes first and the count goes from 3 to
    // 5.
    for (let seq = 2; seq <= beaconLogLimit + 2; seq += 1) kept = keepEntry(kept, ping(seq));
    expect(kept.entries).toHaveLength(beaconLogLimit);
    expect(kept.entries[0]?.seq).toBe(3);
    expect(kept.dropped).toBe(5);
  });
});
