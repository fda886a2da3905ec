/*
 * Exercises the link between the app's routes and the browser's history in both directions: pushed
 * and popped routes must move the history, and moves of the history must arrive as back actions.
 * The depth kept in the state of the current history entry tells the cases where the browser
 * stands. History follows route changes with a delay, so cases flush microtasks after a change and
 * wait for `popstate` after a move. `openPage` sets up each case with a handler that pops one
 * route per back action.
 */
import { describe, expect, it, onTestFinished } from 'vitest';

import { flushMicrotasks } from '../fake';
import {
  createPreviewSystemBack,
  depthKeyOf,
  type PreviewSystemBackOptions,
} from './preview-system-back';

const depthKey = depthKeyOf('com.example.app');

/** A frame of its own per case, so that history entries and listeners do not carry over. */
function openPage(
  initialState: unknown = null,
  options: Omit<PreviewSystemBackOptions, 'packageName'> = {},
) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  onTestFinished(() => frame.remove());
  const window = frame.contentWindow;
  if (!window) throw new Error('the frame has no window');
  // Sets the state that the system back finds when created: null for a fresh visit, or a stored
  // depth to imitate a reload on a deeper entry.
  window.history.replaceState(initialState, '');
  const lengthAtStart = window.history.length;
  const systemBack = createPreviewSystemBack(window, {
    packageName: 'com.example.app',
    ...options,
  });
  let backActions = 0;
  // The navigator's answer to a back action: pop a route.
  systemBack.onBack(() => {
    backActions += 1;
    systemBack.entryPopped();
  });
  const depth = () => (window.history.state as Record<string, unknown> | null)?.[depthKey];
  /** Waits for the browser to finish moving through its history. */
  const moved = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    ).then(() => flushMicrotasks());
  return {
    window,
    systemBack,
    depth,
    moved,
    added: () => window.history.length - lengthAtStart,
    backActions: () => backActions,
  };
}

describe('createPreviewSystemBack', () => {
  it('marks the first entry for the first route and adds one entry per pushed route', async () => {
    const page = openPage();
    expect(page.depth()).toBe(0);
    page.systemBack.entryPushed();
    page.systemBack.entryPushed();
    await flushMicrotasks();
    expect(page.added()).toBe(2);
    expect(page.depth()).toBe(2);
  });

  it('goes back once for routes popped together, without taking that for a back action', async () => {
    const page = openPage();
    for (let push = 0; push < 3; push += 1) page.systemBack.entryPushed();
    await flushMicrotasks();
    page.systemBack.entryPopped();
    page.systemBack.entryPopped();
    // The listener has to be in place before the flush that starts the move; added later, it could
    // miss the `popstate` and wait forever.
    const moved = page.moved();
    await flushMicrotasks();
    await moved;
    expect(page.depth()).toBe(1);
    expect(page.backActions()).toBe(0);
  });

  it('moves nothing for a pop and a push in the same turn, or for a replacement', async () => {
    const page = openPage();
    page.systemBack.entryPushed();
    await flushMicrotasks();
    page.systemBack.entryPopped();
    page.systemBack.entryPushed();
    page.systemBack.entryReplaced();
    await flushMicrotasks();
    expect(page.added()).toBe(1);
    expect(page.depth()).toBe(1);
  });

  it.each([
    ['one entry', -1, 1],
    ['several entries from the history list', -2, 2],
  ])('turns the browser going back %s into as many back actions', async (_case, by, actions) => {
    const page = openPage();
    page.systemBack.entryPushed();
    page.systemBack.entryPushed();
    await flushMicrotasks();
    const moved = page.moved();
    page.window.history.go(by);
    await moved;
    expect(page.backActions()).toBe(actions);
    expect(page.depth()).toBe(2 + by);
    // Going back keeps the entries ahead, so two added entries remain while the depth falls, for
    // example from 2 to 0 for a move by -2.
    expect(page.added()).toBe(2);
  });

  it('undoes a move forward to an entry whose route has gone', async () => {
    const page = openPage();
    page.systemBack.entryPushed();
    await flushMicrotasks();
    let moved = page.moved();
    page.window.history.back();
    await moved;
    moved = page.moved();
    page.window.history.forward();
    await moved;
    // A second `popstate` is due: the first came from the move forward to depth 1, this one from
    // the return to depth 0.
    moved = page.moved();
    await moved;
    expect(page.depth()).toBe(0);
    expect(page.backActions()).toBe(1);
  });

  it('after a reload on a deeper entry, exit goes back past the first entry of the visit', () => {
    const page = openPage({ [depthKey]: 2 });
    const calls: number[] = [];
    page.window.history.go = (delta?: number) => calls.push(delta ?? 0);
    page.systemBack.exit();
    // The entry at depth 2 has two entries of the visit before it, so leaving the visit takes 2 +
    // 1 = 3 steps back.
    expect(calls).toEqual([-3]);
  });

  it('answers a press of the phone button on the first entry itself, and leaves by the given way', () => {
    let left = 0;
    const page = openPage(null, { leave: () => (left += 1) });
    const calls: number[] = [];
    page.window.history.go = (delta?: number) => calls.push(delta ?? 0);
    // Moves through `go` or `back` would both land in `calls`, so the empty list at the end shows
    // that neither the press nor the exit touched the history.
    page.window.history.back = () => calls.push(-1);
    page.systemBack.press();
    expect(page.backActions()).toBe(1);
    page.systemBack.exit();
    expect(left).toBe(1);
    expect(calls).toEqual([]);
  });

  it('goes back through the history for a press on a deeper entry', async () => {
    const page = openPage();
    page.systemBack.entryPushed();
    await flushMicrotasks();
    const moved = page.moved();
    page.systemBack.press();
    await moved;
    expect(page.backActions()).toBe(1);
    expect(page.depth()).toBe(0);
  });

  it('hands back actions to what covers the app, and keeps the history entry the browser left', async () => {
    let taken = 0;
    // Counts each offer and answers true every time, since the count is at least 1 once
    // incremented; the app's own handler must therefore stay unused.
    const page = openPage(null, { takeBack: () => (taken += 1) > 0 });
    page.systemBack.entryPushed();
    await flushMicrotasks();
    page.systemBack.press();
    expect(taken).toBe(1);
    const moved = page.moved();
    page.window.history.back();
    await moved;
    expect(taken).toBe(2);
    expect(page.backActions()).toBe(0);
    // The browser's step back led to depth 0, but no route was popped, so the depth has to be 1
    // again.
    expect(page.depth()).toBe(1);
  });
});
