/*
 * Runs crash reporting on the real SDK with a preview device and checks the events that end up in
 * the device's log. `startReporting` gives each test its own device and ports, starts the
 * reporting with the app's options and then sets the scope; the test captures errors after that.
 * Sampling depends on `Math.random`, so the tests replace it before they start the reporting: a
 * fixed value lets the reports through, a seeded sequence checks the rate. A test also fails when
 * something was written to `console.error` or `console.warn`.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { createRandom } from '../../../scripts/assets/random';
import { createFakePorts } from '../../platform/fake';
import { createPreviewDevice, type PreviewDevice } from '../../platform/preview/device';
import { createPreviewCrashReports } from '../../platform/preview/preview-crash-report';
import { parsePreviewSettings } from '../../platform/preview/settings';
import { type CrashReportHint } from '../../ports';
import { createTestAppConfig } from '../../test/test-app-config';
import { appCrashReportConfigurator } from './crash-report-options';
import { CrashReporting } from './crash-reporting';

/** The parts of a sent event these tests read. */
interface SentEvent {
  readonly release?: string;
  readonly environment?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, unknown>;
  readonly exception?: { values?: { value?: string; mechanism?: { handled?: boolean } }[] };
  readonly breadcrumbs?: { category?: string; level?: string; message?: string }[];
}

const config = createTestAppConfig();

/** Crash reporting on the real SDK, started and scoped as the app does it. */
async function startReporting() {
  // Sampled as on the phone: the preview's own default sends every report.
  const device: PreviewDevice = createPreviewDevice(parsePreviewSettings('?allReports=0'));
  const ports = { ...createFakePorts(), crashReports: createPreviewCrashReports(device) };
  ports.diagnostics.setDebugPrintHook(() => {});
  const reporting = new CrashReporting(ports);
  await reporting.start(appCrashReportConfigurator(config), () => {});
  // The scope is set after `start` has resolved and before the ports are handed out, so a report
  // captured by a test already carries the user and the four tags.
  reporting.configureScope(config);
  // `sent` is a function so that each call reads the log as it stands at that moment. The cast
  // checks nothing at run time, which is why the fields of `SentEvent` are optional.
  return { ports, sent: () => device.logs.crashReports as SentEvent[] };
}

/**
 * One mock receives both errors and warnings, and a new one is made before each test so that no
 * calls carry over.
 */
let consoleProblems: Mock<(...messages: unknown[]) => void>;

beforeEach(() => {
  consoleProblems = vi.fn<(...messages: unknown[]) => void>();
  vi.spyOn(console, 'error').mockImplementation(consoleProblems);
  vi.spyOn(console, 'warn').mockImplementation(consoleProblems);
});

afterEach(() => {
  // An expectation that fails here fails the test that just ran, even if its own expectations
  // held.
  expect(consoleProblems).not.toHaveBeenCalled();
});

describe('crash reports on the Sentry SDK', () => {
  describe('with every report drawn into the sample', () => {
    beforeEach(() => {
      // A draw of 0.05 is below the sample rate of 0.1, so the report is kept and the tests can
      // expect exactly one.
      vi.spyOn(Math, 'random').mockReturnValue(0.05);
    });

    // Both hint maps hold a text inside, yet only a hint that is itself a string gives an
    // "activity" tag.
    it.each<{ name: string; hint: CrashReportHint | undefined; activity: string | undefined }>([
      { name: 'a text hint', hint: 'PhotoViewerScreen', activity: 'PhotoViewerScreen' },
      {
        name: 'the navigation hint map',
        hint: { exception: 'Error when navigating to PhotoGalleryConfig(/photogallery)' },
        activity: undefined,
      },
      {
        name: 'the ads start-up hint map',
        hint: { 'Exception in ads initialization: ': 'Error: no device info' },
        activity: undefined,
      },
      { name: 'no hint', hint: undefined, activity: undefined },
    ])(
      'a report with $name carries the release, the user, the four tags and the activity tag only for a text',
      async ({ hint, activity }) => {
        const { ports, sent } = await startReporting();
        // Awaiting the capture lets the log be read straight afterwards, without polling.
        await ports.crashReports.captureException(new Error('shown'), hint);

        expect(sent()).toHaveLength(1);
        const [event] = sent();
        expect(event?.release).toBe('com.tessera.wallpapers+2.3.4+234@2.70.3');
        expect(event?.environment).toBe('production');
        expect(event?.user?.id).toBe('123456');
        // The whole map is compared, so a stray "activity" tag fails the row. The version code is
        // expected as text, "234".
        expect(event?.tags).toEqual({
          builderVersion: '2.70.3',
          appId: 'com.tessera.wallpapers',
          appVersion: '2.3.4',
          versionCode: '234',
          ...(activity === undefined ? {} : { activity }),
        });
        expect(event?.exception?.values?.[0]?.mechanism?.handled).toBe(true);
      },
    );

    it('reports an error that reached the guard as unhandled, with the debug prints before it', async () => {
      const { ports, sent } = await startReporting();
      // Printed before the error is reported, because a report carries the breadcrumbs recorded up
      // to its capture.
      ports.diagnostics.debugPrint('Error, unknown GalleryCubit state.');
      ports.uncaughtErrors.report(new Error('no app can open the link'));
      // The call to `report` is not awaited, so the log is polled until the event has arrived.
      await vi.waitFor(() => expect(sent()).toHaveLength(1));

      const [event] = sent();
      expect(event?.exception?.values?.[0]).toMatchObject({
        value: 'no app can open the link',
        mechanism: { handled: false },
      });
      expect(event?.breadcrumbs).toContainEqual(
        expect.objectContaining({
          category: 'console',
          level: 'debug',
          message: 'Error, unknown GalleryCubit state.',
        }),
      );
    });
  });

  it('sends about one report in ten', async () => {
    // The fixed seed gives the same draws on every run, so the count cannot drift out of the
    // bounds by chance.
    const random = createRandom(20260105);
    vi.spyOn(Math, 'random').mockImplementation(() => random.next());
    const { ports, sent } = await startReporting();
    const captures = 1000;

    await Promise.all(
      Array.from({ length: captures }, (_, index) =>
        // Distinct messages: the SDK drops a report that repeats the one before.
        ports.crashReports.captureException(new Error(`failure ${index}`)),
      ),
    );

    // Three standard deviations of the binomial count (n = 1000, p = 0.1) either side of 100.
    expect(sent().length).toBeGreaterThanOrEqual(71);
    // One standard deviation is the square root of 1000 × 0.1 × 0.9, about 9.49, and three are
    // about 28.5. The range 71.5 to 128.5, rounded outwards, gives 71 and 129.
    expect(sent().length).toBeLessThanOrEqual(129);
  });
});
