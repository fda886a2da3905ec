import { describe, expect, it, vi } from 'vitest';

import { cropInWorker, type CropWorker, SpareCropWorker } from './crop-in-worker';
import { type CropReply, type CropRequest } from './crop-messages';
import { cropToPng } from './crop-to-png';

const rect = { x: 1, y: 2, width: 3, height: 4 };
const png = new Uint8Array([137, 80, 78, 71]);

/** A worker that answers each request with `reply`, or fails to run with `error`. */
class ScriptedWorker implements CropWorker {
  onmessage: ((event: MessageEvent<CropReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: CropRequest[] = [];
  terminated = false;

  constructor(private readonly outcome: { reply: CropReply } | { error: string }) {}

  postMessage(message: CropRequest, transfer: Transferable[]): void {
    expect(transfer).toEqual([message.bytes]);
    this.received.push(message);
    queueMicrotask(() => {
      if ('reply' in this.outcome) {
        this.onmessage?.(new MessageEvent('message', { data: this.outcome.reply }));
      } else {
        this.onerror?.(new ErrorEvent('error', { message: this.outcome.error }));
      }
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('cropInWorker', () => {
  it('sends a copy of the picture and the pixels, answers the PNG and ends the worker', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const worker = new ScriptedWorker({ reply: { png: png.slice().buffer } });

    await expect(cropInWorker(bytes, rect, () => worker)).resolves.toEqual(png);

    expect(worker.received).toEqual([{ bytes: new Uint8Array([1, 2, 3]).buffer, rect }]);
    expect(bytes).toEqual(new Uint8Array([1, 2, 3]));
    expect(worker.terminated).toBe(true);
  });

  it.each([
    { name: 'a failure the worker reports', outcome: { reply: { failure: 'bad picture' } } },
    { name: 'a worker that cannot run', outcome: { error: 'no module workers' } },
  ])('rejects on $name and ends the worker', async ({ outcome }) => {
    const worker = new ScriptedWorker(outcome);

    await expect(cropInWorker(png, rect, () => worker)).rejects.toThrow(
      /bad picture|no module workers/,
    );
    expect(worker.terminated).toBe(true);
  });
});

describe('SpareCropWorker', () => {
  it('hands the worker started ahead to the crop, and starts one only when none waits', async () => {
    const started: ScriptedWorker[] = [];
    const start = vi.fn(() => {
      const worker = new ScriptedWorker({ reply: { png: png.slice().buffer } });
      started.push(worker);
      return worker;
    });
    const spare = new SpareCropWorker(start);
    spare.warm();
    spare.warm();
    expect(start).toHaveBeenCalledTimes(1);
    await expect(cropInWorker(png, rect, spare.take)).resolves.toEqual(png);
    expect(start).toHaveBeenCalledTimes(1);
    expect(started[0]?.received.map((request) => request.rect)).toEqual([rect]);
    await expect(cropInWorker(png, rect, spare.take)).resolves.toEqual(png);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('ends on closing only a spare that no crop took', () => {
    const answering = () => new ScriptedWorker({ reply: { png: png.slice().buffer } });
    const [first, second] = [answering(), answering()];
    const queue = [first, second];
    const spare = new SpareCropWorker(() => queue.shift() ?? answering());
    spare.warm();
    expect(spare.take()).toBe(first);
    spare.close();
    expect(first.terminated).toBe(false);
    spare.warm();
    spare.close();
    expect(second.terminated).toBe(true);
  });
});

describe('cropToPng', () => {
  it('crops in the worker where it can', async () => {
    const onMainThread = vi.fn(() => Promise.resolve(new Uint8Array()));

    await expect(
      cropToPng(png, rect, { inWorker: () => Promise.resolve(png), onMainThread }),
    ).resolves.toBe(png);
    expect(onMainThread).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'without a worker', inWorker: undefined },
    { name: 'when the worker fails', inWorker: () => Promise.reject(new Error('no 2D canvas')) },
  ])('crops on the main thread $name', async ({ inWorker }) => {
    const onMainThread = vi.fn(() => Promise.resolve(png));

    await expect(cropToPng(png, rect, { inWorker, onMainThread })).resolves.toBe(png);
    expect(onMainThread).toHaveBeenCalledWith(png, rect);
  });
});
