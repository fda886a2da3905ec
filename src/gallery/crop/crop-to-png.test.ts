/*
 * Checks how a crop reaches a worker, when a worker started ahead serves it, and when the main
 * thread takes over. Scripted workers record each request, answer crops and note being terminated,
 * so the tests read the message exchange off `received` and `terminated`. The spare's tests pass
 * `spare.take` to `cropInWorker` as its source of workers, which covers the two together.
 * `cropToPng` gets plain functions as its runners, so its tests need neither worker nor canvas.
 */
import { describe, expect, it, vi } from 'vitest';

import { cropInWorker, type CropWorker, SpareCropWorker } from './crop-in-worker';
import { type CropReply, type CropRequest } from './crop-messages';
import { cropToPng } from './crop-to-png';

const rect = { x: 1, y: 2, width: 3, height: 4 };
/**
 * Serves both as a picture to crop and as the expected answer; nothing here decodes it, so it need
 * not be a whole picture.
 */
const png = new Uint8Array([137, 80, 78, 71]);

/** A worker that answers each crop with `reply`, or fails to run with `error`. */
class ScriptedWorker implements CropWorker {
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: CropRequest[] = [];
  terminated = false;

  constructor(private readonly outcome: { reply: CropReply } | { error: string }) {}

  postMessage(message: CropRequest, transfer: Transferable[]): void {
    const sent = 'decode' in message ? message.decode : message.bytes;
    // The buffer sent must be the one entry of the transfer list; a crop that carries only `rect`
    // transfers nothing.
    expect(transfer).toEqual(sent === undefined ? [] : [sent]);
    this.received.push(message);
    // A decode gets no answer, as in the real worker, so a warmed spare stays silent until its
    // crop.
    if ('decode' in message) return;
    // The answer comes once the sender's synchronous code has run, so handlers set just after
    // `postMessage` still receive it.
    queueMicrotask(() => {
      if ('reply' in this.outcome) {
        this.onmessage?.(new MessageEvent('message', { data: this.outcome.reply }));
      } else {
        this.fail(this.outcome.error);
      }
    });
  }

  /** The worker's script fails, as one that cannot load does. */
  fail(message: string): void {
    this.onerror?.(new ErrorEvent('error', { message }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

/**
 * Each worker answers with a copy of its own, so the shared `png` buffer is never handed out.
 */
const answering = () => new ScriptedWorker({ reply: { png: png.slice().buffer } });

/** A spare worker over workers from `answering`, and the workers it started. */
function spareOfAnswering() {
  const started: ScriptedWorker[] = [];
  // Runs only when the spare needs a worker, so the length of `started` counts the workers
  // started.
  const spare = new SpareCropWorker(() => {
    const worker = answering();
    started.push(worker);
    return worker;
  });
  return { spare, started };
}

describe('cropInWorker', () => {
  it('sends a copy of the picture and the pixels, answers the PNG and ends the worker', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const worker = answering();

    await expect(
      cropInWorker(bytes, rect, () => ({ worker, holdsPicture: false })),
    ).resolves.toEqual(png);

    expect(worker.received).toEqual([{ bytes: new Uint8Array([1, 2, 3]).buffer, rect }]);
    // Transferring a buffer detaches it from its sender, so the picture has to travel as a copy:
    // `cropToPng` still needs these bytes if it falls back to the main thread.
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(worker.terminated).toBe(true);
  });

  it('sends only the pixels to a worker that holds the picture', async () => {
    const worker = answering();

    await expect(cropInWorker(png, rect, () => ({ worker, holdsPicture: true }))).resolves.toEqual(
      png,
    );
    // `toEqual` ignores undefined properties, so `bytes: undefined` would match too; the real
    // worker treats both alike.
    expect(worker.received).toEqual([{ rect }]);
  });

  it.each([
    { name: 'a failure the worker reports', outcome: { reply: { failure: 'bad picture' } } },
    { name: 'a worker that cannot run', outcome: { error: 'no module workers' } },
  ])('rejects on $name and ends the worker', async ({ outcome }) => {
    const worker = new ScriptedWorker(outcome);

    await expect(cropInWorker(png, rect, () => ({ worker, holdsPicture: true }))).rejects.toThrow(
      /bad picture|no module workers/,
    );
    expect(worker.terminated).toBe(true);
  });
});

describe('SpareCropWorker', () => {
  it('hands the worker started ahead to the crop, and starts one only when none waits', async () => {
    const { spare, started } = spareOfAnswering();
    spare.warm();
    spare.warm();
    expect(started).toHaveLength(1);
    await expect(cropInWorker(png, rect, spare.take)).resolves.toEqual(png);
    expect(started).toHaveLength(1);
    // The first crop used up the waiting worker, so this one makes `take` start the second.
    await expect(cropInWorker(png, rect, spare.take)).resolves.toEqual(png);
    expect(started).toHaveLength(2);
  });

  it('decodes the picture once ahead, and its crop sends only the pixels', async () => {
    const { spare, started } = spareOfAnswering();
    const picture = new Uint8Array([1, 2, 3]);
    spare.warm(picture);
    spare.warm(picture);

    await expect(cropInWorker(picture, rect, spare.take)).resolves.toEqual(png);
    expect(started).toHaveLength(1);
    // Two calls of `warm` with the same picture leave one decode, followed by a crop without
    // bytes.
    expect(started[0]?.received).toEqual([{ decode: new Uint8Array([1, 2, 3]).buffer }, { rect }]);
    expect(picture).toEqual(new Uint8Array([1, 2, 3]));
  });

  // A worker holds one picture at a time. In the second row `png` is decoded first and then
  // replaced, so its crop can no longer rely on the worker's picture.
  it.each([
    { name: 'a picture other than the one decoded ahead', ahead: [new Uint8Array([9])] },
    {
      name: 'the picture decoded before the spare moved on to another',
      ahead: [png, new Uint8Array([9])],
    },
  ])('has the crop of $name send its own bytes', async ({ ahead }) => {
    const { spare, started } = spareOfAnswering();
    ahead.forEach((picture) => spare.warm(picture));

    await expect(cropInWorker(png, rect, spare.take)).resolves.toEqual(png);
    expect(started).toHaveLength(1);
    expect(started[0]?.received.at(-1)).toEqual({ bytes: png.slice().buffer, rect });
  });

  it('drops a spare that fails while it waits, so the crop starts its own and hears of it', async () => {
    const failing = new ScriptedWorker({ error: 'no module workers' });
    // The first worker goes to the spare and the second to the crop; the queue ending empty shows
    // that the crop started its own.
    const queue = [failing, new ScriptedWorker({ error: 'no module workers' })];
    const spare = new SpareCropWorker(() => queue.shift() ?? answering());
    spare.warm(png);
    // No crop is waiting yet, so this failure reaches no caller; the rejection below comes from
    // the second worker.
    failing.fail('no module workers');

    await expect(cropInWorker(png, rect, spare.take)).rejects.toThrow(/no module workers/);
    expect(failing.terminated).toBe(true);
    expect(queue).toEqual([]);
  });

  it('ends on closing only a spare that no crop took', () => {
    const [first, second] = [answering(), answering()];
    const queue = [first, second];
    const spare = new SpareCropWorker(() => queue.shift() ?? answering());
    spare.warm();
    // Taking the worker hands it over, so `close` must leave it running for its crop.
    expect(spare.take(png).worker).toBe(first);
    spare.close();
    expect(first.terminated).toBe(false);
    // A closed spare can be warmed again, which the crop page relies on when its picture changes.
    spare.warm();
    spare.close();
    expect(second.terminated).toBe(true);
  });
});

describe('cropToPng', () => {
  it('crops in the worker where it can', async () => {
    // Answers an empty array, so its result could not pass for the worker's.
    const onMainThread = vi.fn(() => Promise.resolve(new Uint8Array()));

    await expect(
      cropToPng(png, rect, { inWorker: () => Promise.resolve(png), onMainThread }),
    ).resolves.toBe(png);
    expect(onMainThread).not.toHaveBeenCalled();
  });

  // A missing runner and a rejecting one must end in the same main-thread call, with the worker's
  // error swallowed.
  it.each([
    { name: 'without a worker', inWorker: undefined },
    { name: 'when the worker fails', inWorker: () => Promise.reject(new Error('no 2D canvas')) },
  ])('crops on the main thread $name', async ({ inWorker }) => {
    const onMainThread = vi.fn(() => Promise.resolve(png));

    await expect(cropToPng(png, rect, { inWorker, onMainThread })).resolves.toBe(png);
    expect(onMainThread).toHaveBeenCalledWith(png, rect);
  });
});
