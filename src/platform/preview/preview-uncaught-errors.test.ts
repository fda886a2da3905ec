import { describe, expect, it } from 'vitest';

import { type PreviewUncaughtError } from './device';
import { createPreviewUncaughtErrors } from './preview-uncaught-errors';

function rejection(reason: unknown): Event {
  const event = new Event('unhandledrejection', { cancelable: true });
  return Object.assign(event, { reason });
}

describe('the preview uncaught-error path', () => {
  it('keeps errors until a handler is installed, then hands them over in order', () => {
    const errors = createPreviewUncaughtErrors([], new EventTarget());
    const first = new Error('first');
    const second = new Error('second');
    errors.report(first);

    const received: unknown[] = [];
    errors.setHandler((error) => received.push(error));
    errors.report(second);

    expect(received).toEqual([first, second]);
  });

  it('takes the page’s own uncaught errors over, so none reaches the console, and keeps each', () => {
    const page = new EventTarget() as Window;
    const record: PreviewUncaughtError[] = [];
    const errors = createPreviewUncaughtErrors(record, page);
    const received: unknown[] = [];
    errors.setHandler((error) => received.push(error));
    const failure = new Error('tap handler failed');
    const thrown = new ErrorEvent('error', { error: failure, cancelable: true });
    const rejected = rejection('late rejection');

    page.dispatchEvent(thrown);
    page.dispatchEvent(rejected);

    const reported = new TypeError('no navigator');
    errors.report(reported);
    errors.setHandler(() => {
      throw new Error('handler broke');
    });
    page.dispatchEvent(rejection({ toString: () => 'plain object' }));

    expect(received).toEqual([failure, 'late rejection', reported]);
    expect([thrown.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
    expect(record).toEqual([
      { source: 'error', message: 'Error: tap handler failed', stack: failure.stack },
      { source: 'unhandledrejection', message: 'late rejection' },
      { source: 'reported', message: 'TypeError: no navigator', stack: reported.stack },
      { source: 'unhandledrejection', message: 'plain object' },
    ]);
  });

  it('survives a failing handler and stops delivering once the handler is removed', () => {
    const errors = createPreviewUncaughtErrors([], new EventTarget());
    const remove = errors.setHandler(() => {
      throw new Error('handler broke');
    });

    expect(() => errors.report(new Error('x'))).not.toThrow();
    remove();
    const later: unknown[] = [];
    errors.report('kept');
    errors.setHandler((error) => later.push(error));
    expect(later).toEqual(['kept']);
  });
});
