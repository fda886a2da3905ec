/*
 * Drives `RatePromptService` through a rendered screen with a fake store, clock and launcher.
 * `phone` keeps the store and the launcher across simulated cold starts, while each start gets a
 * new service, clock and screen. A test usually starts the app, draws a frame so that the prompt
 * may open, then answers the dialog or builds the screen again at a later time. Results are read
 * from the stored keys, the dialogs on screen and the recorded launches.
 */
import { act, fireEvent, type RenderResult, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { type RatePromptConfig } from '../../config';
import {
  createFakePorts,
  FakeClock,
  FakePreferences,
  FakeUrlLauncher,
  flushMicrotasks,
} from '../../platform/fake';
import { useAfterFrameRatePrompt } from '../../screens/rate-prompt-hook';
import { renderScreen } from '../../test/render-screen';
import { createTestAppConfig } from '../../test/test-app-config';
import { RatePromptService } from './rate-prompt-service';

/** The prompt's day, as the stored minimum date counts it. */
const dayMs = 86_400_000;

const config = createTestAppConfig();
const { storeId } = config.ratePrompt;

/** 10:00 on the day of the first start. */
const firstStart = Date.UTC(2026, 2, 2, 10, 0, 0);
const minute = 60_000;
/**
 * One minute past the stored minimum date: with a first start at 10:00 and one day to wait, this
 * is 10:01 the next day. The minute matters because the date must lie strictly before now.
 */
const dayTwo = firstStart + dayMs + minute;

/**
 * The full stored keys, written out by hand. A changed prefix or name would orphan the values
 * already on a device, and fails here.
 */
const keys = {
  minimumDate: 'rateApp_minimumDate',
  launches: 'rateApp_launches',
  doNotOpenAgain: 'rateApp_doNotOpenAgain',
} as const;

/** An activity screen: asks the prompt after every frame, and can be built again. */
function ActivityScreen() {
  useAfterFrameRatePrompt();
  // A click changes this state, which makes React render the screen again and gives the hook
  // another occasion to ask.
  const [builds, setBuilds] = useState(1);
  return (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      {`Build ${builds}`}
    </button>
  );
}

/**
 * A phone whose preferences and store app outlive the app's processes. Each `start` is a cold
 * start: a new process with a new prompt, initialised as the root view does, and an activity
 * screen drawn once its first frame is.
 */
function phone() {
  const preferences = new FakePreferences();
  const urlLauncher = new FakeUrlLauncher();
  let running: RenderResult | undefined;

  async function start(at: number, ratePrompt: RatePromptConfig = config.ratePrompt) {
    // Ends the previous process. Two mounted screens would give the lookup of the "Build" button
    // two matches, and it would throw.
    running?.unmount();
    const clock = new FakeClock(at);
    const ports = createFakePorts({ preferences, urlLauncher, clock });
    const prompt = new RatePromptService(ports);
    // Routes come and go without animating, so a dialog closes at once.
    const { runtime, view } = renderScreen(() => <ActivityScreen />, {
      ports,
      config,
      // Puts this start's service into the runtime, so the screen's hook asks the same object that
      // the test initialises and holds.
      runtime: (runtime) => ({ ...runtime, ratePrompt: prompt }),
    });
    running = view;
    // Waits until the store is read and the start is counted. No frame has been flushed on the new
    // clock yet, so tests can look at the screen before the prompt is asked for.
    await act(() => prompt.initialise(ratePrompt));

    const drawFrame = async () => {
      // The frame callbacks run first; the promise work they set off settles in the second `act`,
      // before the test looks at the screen.
      act(() => clock.flushFrames());
      await act(() => flushMicrotasks());
    };
    /** The screen is built again, at `time` when given, and its frame drawn. */
    const rebuild = async (time?: number) => {
      if (time !== undefined) clock.setNow(time);
      // An open Material UI dialog marks the rest of the page `aria-hidden`, so without `hidden`
      // the button beneath it would not be found.
      fireEvent.click(screen.getByRole('button', { name: /^Build/, hidden: true }));
      await drawFrame();
    };
    const answer = async (action: (dialog: HTMLElement) => void) => {
      // Throws unless exactly one dialog is open, so each answer also checks that the prompt is
      // up.
      action(screen.getByRole('dialog', { name: 'Rate app' }));
      await act(() => flushMicrotasks());
    };
    const navigator = () => {
      const state = runtime.navigatorKey.current;
      if (!state) throw new Error('The navigator is not mounted.');
      return state;
    };
    return { ports, prompt, navigator, drawFrame, rebuild, answer };
  }

  return { preferences, urlLauncher, start };
}

type StartedApp = Awaited<ReturnType<ReturnType<typeof phone>['start']>>;

/**
 * Includes hidden dialogs, so one covered by a second dialog on top would still be counted.
 */
const rateDialogs = () => screen.queryAllByRole('dialog', { name: 'Rate app', hidden: true });

function press(label: string) {
  return (dialog: HTMLElement) => {
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
  };
}

/** A tap on the scrim beside the dialog. */
function tapOutside(dialog: HTMLElement) {
  const scrim = dialog.parentElement;
  if (!scrim) throw new Error('The dialog has no container.');
  // The Material UI dialog closes on a scrim click only when the mouse press began on the scrim
  // too, so a click alone would be ignored.
  fireEvent.mouseDown(scrim);
  fireEvent.click(scrim);
}

describe('RatePromptService', () => {
  it('stores the first start and shows nothing that day, however often screens are built', async () => {
    const device = phone();
    const { drawFrame, rebuild } = await device.start(firstStart);

    expect(device.preferences.stored(keys.minimumDate)).toBe(firstStart + dayMs);
    expect(device.preferences.stored(keys.launches)).toBe(1);
    expect(device.preferences.stored(keys.doNotOpenAgain)).toBe(false);
    await drawFrame();
    // The last time equals the stored minimum date to the millisecond. The prompt is not due even
    // then, as the date must be in the past.
    for (const time of [firstStart + minute, firstStart + 12 * 60 * minute, firstStart + dayMs]) {
      await rebuild(time);
    }
    expect(rateDialogs()).toHaveLength(0);
  });

  it('opens one "Rate app" dialog with the message and three actions on the first build of day two', async () => {
    const device = phone();
    await device.start(firstStart);
    const { drawFrame, rebuild } = await device.start(dayTwo);
    // Initialising a due prompt opens nothing by itself; the dialog comes with the first frame.
    expect(rateDialogs()).toHaveLength(0);

    await drawFrame();
    // The screen beneath is built again while the dialog is up: no second dialog on top.
    await rebuild();

    const [dialog, ...others] = rateDialogs();
    expect(others).toHaveLength(0);
    expect(dialog).toHaveTextContent(config.ratePrompt.message);
    expect(
      within(dialog as HTMLElement)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('counts every cold start, whatever the prompt state', async () => {
    const device = phone();
    await device.start(firstStart);
    const { drawFrame, answer } = await device.start(dayTwo);
    await drawFrame();
    await answer(press('NO THANKS'));
    await device.start(dayTwo + dayMs);
    await device.start(dayTwo + 2 * dayMs);

    // Four starts, four launches: the count goes on from 2 to 4 after "NO THANKS" has set the
    // flag, since counting a start does not look at it.
    expect(device.preferences.stored(keys.launches)).toBe(4);
  });

  it.each<[string, (app: StartedApp) => Promise<void>]>([
    ['"MAYBE LATER"', (app) => app.answer(press('MAYBE LATER'))],
    ['a tap outside', (app) => app.answer(tapOutside)],
    ['the back button', (app) => app.answer(() => app.ports.systemBack.pressBack())],
  ])(
    '%s at 10:00 postpones the prompt to the first build after 10:00 the next day',
    async (_, later) => {
      const device = phone();
      await device.start(firstStart);
      // 10:00 two days after the first start, a full day past the stored minimum date, so the
      // dialog opens on the first frame.
      const laterAt = Date.UTC(2026, 2, 4, 10, 0, 0);
      const app = await device.start(laterAt);
      await app.drawFrame();

      await later(app);
      expect(rateDialogs()).toHaveLength(0);
      // The new wait runs from the moment of the answer, not from the old minimum date. A
      // dismissed dialog yields no choice, and is stored just like "MAYBE LATER".
      expect(device.preferences.stored(keys.minimumDate)).toBe(laterAt + dayMs);
      expect(device.preferences.stored(keys.doNotOpenAgain)).toBe(false);

      // Three times around the new date: twelve hours after the answer and exactly one day after
      // it show nothing, and one millisecond more opens the dialog.
      await app.rebuild(laterAt + 12 * 60 * minute);
      await app.rebuild(laterAt + dayMs);
      expect(rateDialogs()).toHaveLength(0);
      await app.rebuild(laterAt + dayMs + 1);
      expect(rateDialogs()).toHaveLength(1);
    },
  );

  it.each([['RATE'], ['NO THANKS']])('"%s" ends the prompting for good', async (label) => {
    const device = phone();
    await device.start(firstStart);
    const app = await device.start(dayTwo);
    await app.drawFrame();

    await app.answer(press(label));
    expect(rateDialogs()).toHaveLength(0);
    expect(device.preferences.stored(keys.doNotOpenAgain)).toBe(true);
    // Two days on in the same process, then a year on in a new one: the flag must hold in memory
    // and also come back from the store.
    await app.rebuild(dayTwo + 2 * dayMs);
    const nextYear = await device.start(dayTwo + 365 * dayMs);
    await nextYear.drawFrame();
    expect(rateDialogs()).toHaveLength(0);
  });

  // Each row gives a name, a launcher set-up and the addresses expected to be launched. With the
  // store page refused, only the web page is tried. With every launch failing, the web page is
  // still tried, and its error must not reach the user.
  it.each<[string, (launcher: FakeUrlLauncher) => void, string[]]>([
    ['with the store app', () => undefined, [`market://details?id=${storeId}`]],
    [
      'on the web without a store app',
      (launcher) => launcher.refuse(`market://details?id=${storeId}`),
      [`https://play.google.com/store/apps/details?id=${storeId}`],
    ],
    [
      'nowhere when launching fails, without a word',
      (launcher) => launcher.failWith(new Error('No activity found')),
      [`https://play.google.com/store/apps/details?id=${storeId}`],
    ],
  ])('"RATE" opens the store page %s', async (_, script, launched) => {
    const device = phone();
    script(device.urlLauncher);
    await device.start(firstStart);
    const app = await device.start(dayTwo);
    await app.drawFrame();

    await app.answer(press('RATE'));

    expect(device.urlLauncher.launches).toEqual(
      launched.map((url) => ({ url, mode: 'externalApplication' })),
    );
    expect(rateDialogs()).toHaveLength(0);
    // The answer counts even when no page could be opened, so a failed launch does not bring the
    // prompt back.
    expect(device.preferences.stored(keys.doNotOpenAgain)).toBe(true);
  });

  it('counts a prompt whose screen went away before it could open as "MAYBE LATER"', async () => {
    const device = phone();
    await device.start(firstStart);
    const { prompt, ports, navigator } = await device.start(dayTwo);

    await act(async () => {
      // Asks the service directly with a screen that reports itself unmounted. The prompt is due
      // at this time, so only the missing screen keeps the dialog away.
      prompt.maybeShow({ navigator: navigator(), isMounted: () => false });
      await flushMicrotasks();
    });

    expect(rateDialogs()).toHaveLength(0);
    // The date moves from 10:00 on the second day to 10:01 on the third, one day from the fake
    // clock's current time.
    expect(device.preferences.stored(keys.minimumDate)).toBe(ports.clock.now() + dayMs);
  });
});

describe('RatePromptService with a damaged or missing store', () => {
  // Several of these would do harm if taken as they are: the past dates would make the date
  // condition true at once, -4 launches would count up to -3, and the text 'false' is truthy and
  // would block the prompt.
  it.each<[string, Partial<Record<keyof typeof keys, unknown>>]>([
    ['a text where the date belongs', { minimumDate: String(firstStart - dayMs) }],
    ['a negative date', { minimumDate: -dayMs }],
    ['a fractional date', { minimumDate: firstStart - 0.5 }],
    ['a text where the launches belong', { launches: 'three' }],
    ['negative launches', { launches: -4 }],
    ['a text where the flag belongs', { doNotOpenAgain: 'false' }],
    ['a number where the flag belongs', { doNotOpenAgain: 0 }],
    ['values of no stored kind', { minimumDate: null, launches: {}, doNotOpenAgain: [] }],
  ])('treats %s as absent and stores the default', async (_, damage) => {
    const device = phone();
    for (const [name, value] of Object.entries(damage)) {
      // Only the damaged names are seeded; the others stay absent and take their defaults as well.
      device.preferences.seed(keys[name as keyof typeof keys], value);
    }
    const { drawFrame } = await device.start(firstStart);
    await drawFrame();

    // Counting the start saves all three conditions, so the defaults overwrite the damaged values.
    // The launches read 1: the default 0 plus this start.
    expect({
      minimumDate: device.preferences.stored(keys.minimumDate),
      launches: device.preferences.stored(keys.launches),
      doNotOpenAgain: device.preferences.stored(keys.doNotOpenAgain),
    }).toEqual({ minimumDate: firstStart + dayMs, launches: 1, doNotOpenAgain: false });
    expect(rateDialogs()).toHaveLength(0);
  });

  it.each<[string, (preferences: FakePreferences) => void]>([
    ['cannot be read', (preferences) => preferences.failReadsWith(new Error('I/O error'))],
    ['cannot be written', (preferences) => preferences.failWritesWith(new Error('Disk full'))],
  ])('stays silent for the process when the store %s', async (_, damage) => {
    const device = phone();
    // A prompt that is due at once: its date is a day old and five launches are counted. With a
    // working store it could open on the first frame, so the silence below comes from the failure.
    device.preferences.seed(keys.minimumDate, firstStart - dayMs).seed(keys.launches, 5);
    damage(device.preferences);
    const { drawFrame, rebuild } = await device.start(firstStart);

    await drawFrame();
    // Two days on is also past the default wait of one day, so a prompt that had merely fallen
    // back to a new minimum date would have passed it by now.
    await rebuild(firstStart + 2 * dayMs);
    expect(rateDialogs()).toHaveLength(0);
  });

  it('keeps a disabled prompt out of the store', async () => {
    const device = phone();
    const { drawFrame } = await device.start(firstStart - 2 * dayMs, {
      ...config.ratePrompt,
      enabled: false,
    });
    await drawFrame();

    // No write at all, so a disabled prompt does not even count the start.
    expect(device.preferences.writes).toEqual([]);
    expect(rateDialogs()).toHaveLength(0);
  });

  it('counts one start when it is initialised twice', async () => {
    const device = phone();
    const { prompt } = await device.start(firstStart);
    // A second call on the same service belongs to the same process, so the count stays at 1. Only
    // a new `start` on the phone adds to it.
    await prompt.initialise(config.ratePrompt);

    expect(device.preferences.stored(keys.launches)).toBe(1);
  });
});

describe('RatePromptService with minimum days apart from remind days', () => {
  // The test app waits one day for both; another app's three and two days tell them apart.
  const tuned: RatePromptConfig = { ...config.ratePrompt, minDays: 3, remindDays: 2 };

  it.each<[string, (dialog: HTMLElement) => void]>([
    ['"MAYBE LATER"', press('MAYBE LATER')],
    ['a tap outside', tapOutside],
  ])(
    'waits the minimum days for the first prompt and the remind days after %s',
    async (_answer, action) => {
      const device = phone();
      const { drawFrame, rebuild, answer } = await device.start(firstStart, tuned);
      expect(device.preferences.stored(keys.minimumDate)).toBe(firstStart + 3 * dayMs);
      await drawFrame();

      // Two days and a minute would be enough if the remind days were used for the first prompt;
      // with the three minimum days it is still too early.
      await rebuild(firstStart + 2 * dayMs + minute);
      expect(rateDialogs()).toHaveLength(0);
      const dayFour = firstStart + 3 * dayMs + minute;
      await rebuild(dayFour);
      expect(rateDialogs()).toHaveLength(1);

      await answer(action);
      // Counted from the answer, with the clock still at 10:01 on day four: two days later is
      // 10:01 on day six. Using the minimum days again would give day seven.
      expect(device.preferences.stored(keys.minimumDate)).toBe(dayFour + 2 * dayMs);
      await rebuild(dayFour + 2 * dayMs);
      expect(rateDialogs()).toHaveLength(0);
      await rebuild(dayFour + 2 * dayMs + minute);
      expect(rateDialogs()).toHaveLength(1);
    },
  );
});
