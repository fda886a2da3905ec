/*
 * Generates ping exchanges at random and compares what BeaconClient does with a small model of the
 * rules. The generators build an answer as a pair: the JSON text that the fake server sends, and a
 * description of its fields as absent, null, valid or invalid. The model in expected() works from
 * the description and the client from the text, so neither can copy the other's parsing. Exchanges
 * that bring no answer object must leave the client's state as it was and print one error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { type BeaconConfig } from '../../config';
import { createFakePorts } from '../../platform/fake';
import { NetworkError } from '../../ports';
import { BeaconClient } from './beacon-client';

const config: BeaconConfig = {
  baseUrl: 'https://beacon.korvane.example',
  appKey: '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34',
  signingKey: '9e4c27b1',
  enabled: true,
};

/**
 * Bounds of a signed 64-bit integer, kept as bigint because a number is not exact for all integers
 * beyond 2^53.
 */
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** A field's value as written in the answer, and what the protocol makes of it. */
type Written<T> =
  | { readonly kind: 'absent' }
  | { readonly kind: 'null'; readonly text: string }
  | { readonly kind: 'valid'; readonly text: string; readonly value: T }
  | { readonly kind: 'invalid'; readonly text: string };

/**
 * Absent leaves the key out and null writes it with no value; expected() treats both as nothing to
 * apply.
 */
const absent = fc.constant<Written<never>>({ kind: 'absent' });
const written = (text: string) => ({ kind: 'null', text }) as const;
const nulls = fc.constant(written('null'));

/** Integers as written: decimal literals within 64 bits, small ones most often. */
const validInteger = fc
  .oneof(
    fc.bigInt({ min: -5000n, max: 200_000n }),
    fc.bigInt({ min: int64Min, max: int64Max }),
    fc.constantFrom(int64Min, int64Max, 0n, 2n ** 31n, 2n ** 53n + 1n),
  )
  .map((value): Written<bigint> => ({ kind: 'valid', text: value.toString(), value }));

/** What a server may write where an integer belongs, none of them an integer literal in range. */
const invalidInteger = fc
  .oneof(
    fc.constantFrom('1e20', '1e3', '60000.0', '1E3', '-0.5', '2.5e-3', '0.0'),
    fc.constantFrom(String(int64Max + 1n), String(int64Min - 1n), '1' + '0'.repeat(30)),
    fc.integer({ min: 0, max: 100_000 }).map((n) => `${n}.0`),
    fc.integer({ min: 1, max: 9 }).map((n) => `${n}e${n}`),
    fc.constantFrom('"60000"', 'true', 'false', '[]', '{}', '[1000]', '{"ms":1000}'),
  )
  .map((text): Written<never> => ({ kind: 'invalid', text }));

const integerField = fc.oneof(absent, nulls, validInteger, invalidInteger);

/**
 * Nothing but the two JSON literals true and false counts as valid, so 0, 1 and quoted words are
 * rejected.
 */
const isEnabledField = fc.oneof(
  absent,
  nulls,
  fc.boolean().map((value): Written<boolean> => ({ kind: 'valid', text: String(value), value })),
  fc
    .constantFrom('"false"', '0', '1', '1.0', '[]', '{}', '"true"')
    .map((text): Written<never> => ({ kind: 'invalid', text })),
);

interface Answer {
  readonly isEnabled: Written<boolean>;
  readonly interstitialDelay: Written<bigint>;
  readonly splashDelayMin: Written<bigint>;
  readonly splashDelayMax: Written<bigint>;
  /** Keys the client does not read, with their values. */
  readonly others: readonly (readonly [string, string])[];
}

const answers = fc
  .record({
    isEnabled: isEnabledField,
    interstitialDelay: integerField,
    splashDelayMin: integerField,
    splashDelayMax: integerField,
    others: fc.array(
      fc.tuple(
        fc.constantFrom('version', 'message', '__proto__', 'splashDelay'),
        fc.constantFrom('1', '"x"', 'null', '{"isEnabled":false}', `"${'long '.repeat(600)}"`),
      ),
      { maxLength: 2 },
    ),
  })
  .chain((answer: Answer) => {
    // The body is joined from written text rather than built from parsed values, because literals
    // such as 60000.0 or 1e3 would lose their written form as numbers.
    const entries: [string, string][] = [];
    for (const key of [
      'isEnabled',
      'interstitialDelay',
      'splashDelayMin',
      'splashDelayMax',
    ] as const) {
      const value = answer[key];
      if (value.kind !== 'absent') entries.push([key, value.text]);
    }
    for (const [key, text] of answer.others) {
      // Two extra entries may draw the same key; the first one stays, so the body holds no key
      // twice.
      if (!entries.some(([taken]) => taken === key)) entries.push([key, text]);
    }
    // The order of keys in the text means nothing: the client reads fields in its own order.
    return fc.shuffledSubarray(entries, { minLength: entries.length }).map((shuffled) => ({
      answer,
      body: `{${shuffled.map(([key, text]) => `${JSON.stringify(key)}: ${text}`).join(', ')}}`,
    }));
  });

/** What a ping exchange may come to, beside an answer object. */
const outcome = fc.oneof(
  { weight: 6, arbitrary: answers.map((generated) => ({ kind: 'answer', ...generated }) as const) },
  fc
    .constantFrom(
      '<html><body>502 Bad Gateway</body></html>',
      '[{"isEnabled": false}]',
      'null',
      '5',
      '"isEnabled"',
      '',
      '{"isEnabled": false',
    )
    .map((body) => ({ kind: 'notAnObject', body }) as const),
  fc.constant({ kind: 'offline' } as const),
  fc.constant({ kind: 'hang' } as const),
  fc.constant({ kind: 'tooLarge' } as const),
);

/** What applying `answer` must do, field by field, with the remote switch on before it. */
function expected(answer: Answer) {
  const result = {
    remoteAdsSwitch: true,
    intervals: [] as number[],
    splash: undefined as { min: bigint; max: bigint } | undefined,
    rejected: false,
  };
  const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = answer;
  // Fields are applied in order and the first invalid one stops the rest, but what came before it
  // stays. With isEnabled false and interstitialDelay "60000" the result has the switch off, no
  // interval and a rejection.
  if (isEnabled.kind === 'invalid') return { ...result, rejected: true };
  if (isEnabled.kind === 'valid') result.remoteAdsSwitch = isEnabled.value;
  if (interstitialDelay.kind === 'invalid') return { ...result, rejected: true };
  // The listener receives a number, so large values are compared after rounding: 2^53 + 1 arrives
  // as 2^53.
  if (interstitialDelay.kind === 'valid') result.intervals.push(Number(interstitialDelay.value));
  const present = (field: Written<bigint>) => field.kind !== 'absent' && field.kind !== 'null';
  // The range needs both ends. With one of them absent or null the other is not judged, so even an
  // invalid splashDelayMax beside a missing splashDelayMin is no rejection.
  if (!present(min) || !present(max)) return result;
  // Equal ends pass, as a range of a single value; a minimum of 3000 with a maximum of 1000 does
  // not.
  if (min.kind !== 'valid' || max.kind !== 'valid' || min.value > max.value) {
    return { ...result, rejected: true };
  }
  return { ...result, splash: { min: min.value, max: max.value } };
}

describe('BeaconClient against any ping answer', () => {
  it('never throws, leaves exactly one timer armed, and applies or rejects each field by its rules', async () => {
    await fc.assert(
      fc.asyncProperty(
        outcome,
        fc.double({ min: 0, max: 1, maxExcluded: true }),
        async (happened, draw) => {
          // Fresh ports and a fresh client for each generated case, so no switch, timer or request
          // carries over.
          const ports = createFakePorts();
          let answerLate: () => void = () => {};
          ports.http.handle((url) => {
            switch (happened.kind) {
              case 'answer':
              case 'notAnObject':
                return { status: 200, body: happened.body };
              case 'offline':
                return Promise.reject(new NetworkError(url, 'the network is down'));
              case 'hang':
                return new Promise((resolve) => {
                  // The late answer would turn the switch off, so a client that still listened
                  // after its time-out would be caught below.
                  answerLate = () => resolve({ status: 200, body: '{"isEnabled": false}' });
                });
              case 'tooLarge':
                // The padding alone is 16,384 bytes, so with the JSON around it the body passes
                // the client's limit.
                return {
                  status: 200,
                  body: `{"isEnabled": false, "pad": "${'x'.repeat(16_384)}"}`,
                };
            }
          });
          const intervals: number[] = [];
          const splashDelays: number[] = [];
          const client = new BeaconClient(
            config,
            { setMinIntervalMs: (ms) => intervals.push(ms) },
            { ...ports, random: () => draw },
          );
          client.splashDelay.subscribe((ms) => splashDelays.push(ms));
          // Lets the ping that the constructor started run as far as it can without moving the
          // time.
          await ports.clock.advance(0);
          if (happened.kind === 'hang') {
            // Still waiting: the time-out is armed beside nothing else.
            expect(ports.clock.pendingTimers).toBe(1);
            await ports.clock.advance(20_000);
            answerLate();
            await ports.clock.advance(0);
          }

          const want =
            happened.kind === 'answer'
              ? expected(happened.answer)
              : { remoteAdsSwitch: true, intervals: [], splash: undefined, rejected: true };
          expect(client.remoteAdsSwitch).toBe(want.remoteAdsSwitch);
          expect(intervals).toEqual(want.intervals);
          if (want.splash === undefined) {
            expect(splashDelays).toEqual([]);
          } else {
            expect(splashDelays).toHaveLength(1);
            const [published = Number.NaN] = splashDelays;
            expect(Number.isInteger(published)).toBe(true);
            // The ends are rounded to numbers, as the published delay is one, so the comparison
            // also holds for ranges beyond 2^53.
            expect(published).toBeGreaterThanOrEqual(Number(want.splash.min));
            expect(published).toBeLessThanOrEqual(Number(want.splash.max));
          }
          const printed = ports.diagnostics.printed;
          expect(printed.filter((line) => line.startsWith('Ping error -> '))).toHaveLength(
            want.rejected ? 1 : 0,
          );
          // Applies to long answers too: an extra value of 3000 characters still has to come out
          // as one short line.
          expect(printed.every((line) => line.length <= 240 && !line.includes('\n'))).toBe(true);
          expect(ports.clock.pendingTimers).toBe(1);

          // The one timer is the next ping, due 30 minutes after this one ended.
          const requests = ports.http.requests.length;
          await ports.clock.advance(1_800_000);
          expect(ports.http.requests).toHaveLength(requests + 1);
        },
      ),
    );
  });
});
