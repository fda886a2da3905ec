/*
 * Checks who receives a value when listeners come and go before, during and after delivery, by
 * collecting what each one gets in an array.
 */
import { describe, expect, it } from 'vitest';

import { StreamController } from './stream';

describe('StreamController', () => {
  it('delivers added values in order to every current listener, and none after unsubscribing', () => {
    const controller = new StreamController<number>();
    const first: number[] = [];
    const second: number[] = [];
    const stopFirst = controller.stream.subscribe((value) => first.push(value));
    controller.add(1);
    controller.stream.subscribe((value) => second.push(value));
    controller.add(2);
    stopFirst();
    // A repeated stop must be harmless and leave the second listener subscribed.
    stopFirst();
    controller.add(3);

    expect(first).toEqual([1, 2]);
    expect(second).toEqual([2, 3]);
  });

  it('skips a listener that an earlier listener unsubscribed during the same delivery', () => {
    const controller = new StreamController<string>();
    const received: string[] = [];
    // Assigned after the first listener is registered, since that listener must run first.
    // Delivery walks a copy of the listeners, so the skip depends on checking membership again
    // before each call.
    let stopLater = () => {};
    controller.stream.subscribe(() => stopLater());
    stopLater = controller.stream.subscribe((value) => received.push(value));
    controller.add('x');

    expect(received).toEqual([]);
  });

  it('delivers nothing once closed, also to listeners subscribing afterwards', () => {
    const controller = new StreamController<number>();
    const received: number[] = [];
    controller.stream.subscribe((value) => received.push(value));
    controller.close();
    // Subscribing to a closed stream registers nothing and still returns a callable unsubscribe.
    controller.stream.subscribe((value) => received.push(value));
    controller.add(1);

    expect(received).toEqual([]);
    expect(controller.isClosed).toBe(true);
  });
});
