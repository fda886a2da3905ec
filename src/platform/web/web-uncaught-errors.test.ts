/*
 * Exercises the uncaught-error adapter against bare event targets instead of a real window. Errors
 * enter either through `report` or as dispatched `error` and `unhandledrejection` events, and each
 * test collects what the installed handler receives in an array. Delivery is synchronous, so the
 * assertions follow without awaiting.
 */
import { describe, expect, it } from 'vitest';

import { createWebUncaughtErrors } from './web-uncaught-errors';

/**
 * The adapter reads only `reason`, so a plain event carrying that property is enough. It must be
 * cancelable, or `preventDefault` would leave `defaultPrevented` false.
 */
function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  return Object.assign(event, { reason });
}

describe('the page uncaught-error path', () => {
  it('keeps errors until a handler is installed, then hands them over in order', () => {
    const errors = createWebUncaughtErrors(new EventTarget());
    const first = new Error('first');
    const second = new Error('second');
    errors.report(first);

    const received: unknown[] = [];
    errors.setHandler((error) => received.push(error));
    errors.report(second);

    expect(received).toEqual([first, second]);
  });

  it('takes the page’s own uncaught errors over, so none reaches the console', () => {
    const page = new EventTarget() as Window;
    const errors = createWebUncaughtErrors(page);
    const received: unknown[] = [];
    errors.setHandler((error) => received.push(error));
    const failure = new Error('tap handler failed');
    const thrown = new ErrorEvent('error', { error: failure, cancelable: true });
    const rejected = rejection('late rejection');

    page.dispatchEvent(thrown);
    page.dispatchEvent(rejected);

    // The error event yields its `error` object, not its message, and a rejection reason need not
    // be an `Error`.
    expect(received).toEqual([failure, 'late rejection']);
    expect([thrown.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });

  it('survives a failing handler and stops delivering once the handler is removed', () => {
    const errors = createWebUncaughtErrors(new EventTarget());
    const remove = errors.setHandler(() => {
      throw new Error('handler broke');
    });

    expect(() => errors.report(new Error('x'))).not.toThrow();
    remove();
    const later: unknown[] = [];
    // With the handler removed this error waits in the queue. The earlier 'x' was already handed
    // to the failing handler, so it is not delivered again.
    errors.report('kept');
    errors.setHandler((error) => later.push(error));
    expect(later).toEqual(['kept']);
  });
});
