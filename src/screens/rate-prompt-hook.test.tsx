/*
 * Mounts a small screen that uses the hook, with a recording prompt in place of the runtime's own,
 * and checks when the prompt is asked and with which context. Frames end when a test calls
 * flushFrames on the fake clock, so a missing or extra question shows up as a wrong count.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { type RatePrompt, type RatePromptContext } from '../runtime';
import { renderScreen, screenRoute } from '../test/render-screen';
import { useAfterFrameRatePrompt } from './rate-prompt-hook';

class RecordingRatePrompt implements RatePrompt {
  readonly asked: RatePromptContext[] = [];

  maybeShow(context: RatePromptContext): void {
    // Keeps the context itself, not a copy, so a test can call isMounted again after the screen
    // has gone.
    this.asked.push(context);
  }
}

function AskingScreen() {
  useAfterFrameRatePrompt();
  // A click changes this state and so renders the screen again, which is what makes the hook
  // register another callback.
  const [builds, setBuilds] = useState(1);
  return (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      {`Built ${builds} times`}
    </button>
  );
}

function renderAsking(options: { readonly preparedOverStartPage?: boolean } = {}) {
  const prompt = new RecordingRatePrompt();
  const harness = renderScreen(() => <AskingScreen />, {
    ...options,
    runtime: (runtime) => ({ ...runtime, ratePrompt: prompt }),
  });
  return { ...harness, prompt };
}

describe('useAfterFrameRatePrompt', () => {
  it('asks the prompt once after each frame the screen was built in', () => {
    const { prompt, ports, navigator } = renderAsking();
    expect(prompt.asked).toEqual([]);

    act(() => ports.clock.flushFrames());
    expect(prompt.asked).toHaveLength(1);
    expect(prompt.asked[0]?.navigator.routes).toEqual(navigator().routes);
    expect(prompt.asked[0]?.isMounted()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Built 1 times' }));
    act(() => ports.clock.flushFrames());
    // No build precedes this second frame, so nothing is registered for it and the count stops at
    // 2.
    act(() => ports.clock.flushFrames());
    expect(prompt.asked).toHaveLength(2);
  });

  it('does not ask for a screen that went away before its frame, and tells it is gone', () => {
    const { prompt, ports, view } = renderAsking();
    act(() => ports.clock.flushFrames());
    const [first] = prompt.asked;

    view.unmount();
    act(() => ports.clock.flushFrames());

    expect(prompt.asked).toHaveLength(1);
    // The context was handed over while the screen was mounted, yet answers false now, because
    // isMounted reads the ref at call time.
    expect(first?.isMounted()).toBe(false);
  });

  it('asks nothing while the screen is only built ahead, and asks after its first frame as shown', () => {
    const { prompt, ports, navigator } = renderAsking({ preparedOverStartPage: true });
    act(() => ports.clock.flushFrames());
    act(() => ports.clock.flushFrames());
    expect(prompt.asked).toEqual([]);

    act(() => {
      void navigator().pushNamed(screenRoute);
    });
    act(() => ports.clock.flushFrames());
    expect(prompt.asked).toHaveLength(1);
    expect(prompt.asked[0]?.isMounted()).toBe(true);
  });
});
