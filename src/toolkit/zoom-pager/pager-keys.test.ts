/*
 * Checks the pager's keyboard rules as plain functions: which command a key gives, which zoom
 * level a step lands on, and whether a key press counts for the pager at all. Only the last needs
 * a DOM, built from markup for each case.
 */
import { describe, expect, it } from 'vitest';

import { keysReachPager, pagerKeyCommand, zoomStep } from './pager-keys';

describe('pagerKeyCommand', () => {
  it.each([
    ['+', false, 'zoomIn'],
    ['-', false, 'zoomOut'],
    ['Enter', true, 'tap'],
    // Enter on a button of the viewer presses that button, not the pager.
    ['Enter', false, undefined],
  ])('%j on the pager %s: %s', (key, onPager, command) => {
    expect(pagerKeyCommand(key, onPager)).toBe(command);
  });
});

describe('zoomStep', () => {
  const steps = { initial: 0.5, covering: 1.2, max: 2.4 };
  it.each([
    ['zoomIn', 0.5, 1.2],
    ['zoomIn', 0.8, 1.2],
    ['zoomIn', 1.2, 2.4],
    ['zoomIn', 2.4, 2.4],
    ['zoomOut', 2.4, 1.2],
    ['zoomOut', 1.5, 1.2],
    ['zoomOut', 1.2, 0.5],
    ['zoomOut', 0.5, 0.5],
    // An animation that ended a rounding error short of covering still steps past it.
    ['zoomIn', 1.1999999, 2.4],
  ] as const)('%s from %d goes to %d', (command, level, expected) => {
    // Exact equality holds because the result is one of the stops or the level passed in. From
    // 1.1999999 the slack is about 0.0012, so 1.2 is not far enough above and the step goes to
    // 2.4.
    expect(zoomStep(command, level, steps)).toBe(expected);
  });
});

describe('keysReachPager', () => {
  function setUp(markup: string) {
    // Replacing the whole body removes the previous case's markup, so `host` is found once.
    document.body.innerHTML = markup;
    const host = document.getElementById('host');
    if (!host) throw new Error('no host');
    return host;
  }

  it('reaches a pager on the top page from the page or the body', () => {
    const host = setUp('<main><div id="host"></div><button id="back">Back</button></main>');
    expect(keysReachPager(host, document.body)).toBe(true);
    expect(keysReachPager(host, document.getElementById('back'))).toBe(true);
  });

  // The first two cases fail on an ancestor of the host, whatever the target; in the third the
  // dialog is the host's sibling, so only the target's ancestors reveal it.
  it.each([
    ['covered by another page', '<div inert><div id="host"></div></div>', 'host'],
    ['beneath a modal', '<div aria-hidden="true"><div id="host"></div></div>', 'host'],
    [
      'while focus is in a dialog',
      '<div id="host"></div><div role="dialog"><button id="row">Both</button></div>',
      'row',
    ],
  ])('does not reach it %s', (_case, markup, targetId) => {
    const host = setUp(markup);
    expect(keysReachPager(host, document.getElementById(targetId))).toBe(false);
  });
});
