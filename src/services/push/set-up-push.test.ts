/*
 * Checks which calls `setUpPush` makes on a fake push client and in which order, then that a
 * tapped notification reaches the handler it was given.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakePush } from '../../platform/fake';
import { type PushCall } from '../../ports';
import { createTestAppConfig } from '../../test/test-app-config';
import { setUpPush } from './set-up-push';

const { pushAppId } = createTestAppConfig();

describe('setUpPush', () => {
  it('starts its four calls in order without waiting for any', () => {
    const push = new FakePush();
    push.hold();

    setUpPush(pushAppId, push, () => {});

    // Compared in the same turn, with no await since the call, so a set-up that waited between its
    // steps would show fewer than four entries.
    expect(push.calls).toEqual<PushCall[]>([
      { method: 'setAppId', appId: pushAppId },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'promptForPushNotificationPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);
    push.release();
  });

  it('hands every tapped notification to the given handler, also when notifications were refused', () => {
    const push = new FakePush();
    // `setUpPush` does not look at the answer to the permission prompt, so the handler is
    // registered even after a refusal.
    push.answerPermission(false);
    const opened = vi.fn();

    setUpPush(pushAppId, push, opened);
    push.open({ additionalData: { path: 'korvanev3://about' } });

    expect(opened).toHaveBeenCalledWith({ additionalData: { path: 'korvanev3://about' } });
  });
});
