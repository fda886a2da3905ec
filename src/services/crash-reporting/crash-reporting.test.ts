/*
 * Runs `CrashReporting` against fake ports and checks what reaches the crash client, the developer
 * log and the runner. The first group follows `start` through its fixed path: configurator, DSN
 * check, client start, runner. The second reports errors and prints messages around a start, to
 * see what the guard passes on. The last reads the user and tags that `configureScope` leaves on
 * the client.
 */
import { describe, expect, it, vi } from 'vitest';

import { createFakePorts } from '../../platform/fake';
import { createTestAppConfig } from '../../test/test-app-config';
import { type CrashReportConfigurator } from './crash-report-options';
import { ArgumentError, CrashReporting } from './crash-reporting';

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42';

/**
 * Builds new ports on each call, so nothing recorded in one test shows up in the next. The runner
 * returns undefined, which `start` can await as well as a promise.
 */
function setUp() {
  const ports = createFakePorts();
  const reporting = new CrashReporting(ports);
  const runner = vi.fn();
  return { ports, reporting, runner };
}

describe('starting crash reporting', () => {
  it('starts the client with the configured options, then runs the app and waits for it', async () => {
    const { ports, reporting } = setUp();
    // This no-op is replaced once the runner is called and its promise is made. Calling
    // `finishRunner` before that would resolve nothing and leave `starting` pending, hence the
    // wait for the runner below.
    let finishRunner = () => {};
    const runner = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishRunner = resolve;
        }),
    );
    let started = false;
    const starting = reporting
      .start((options) => {
        options.dsn = dsn;
        options.sampleRate = 0.1;
      }, runner)
      .then(() => {
        started = true;
      });
    await vi.waitFor(() => expect(runner).toHaveBeenCalledOnce());

    expect(ports.crashReports.inits).toEqual([{ dsn, sampleRate: 0.1 }]);
    // The client is started and the runner called, but the runner's promise is still open. A true
    // here would mean that `start` does not wait for the app.
    expect(started).toBe(false);
    finishRunner();
    await starting;
    expect(ports.diagnostics.developerLogged).toEqual([]);
  });

  it.each<{ name: string; configure: CrashReportConfigurator; logged: boolean }>([
    { name: 'sets nothing', configure: () => {}, logged: false },
    {
      name: 'throws before setting the DSN',
      configure: () => {
        throw new Error('broken configurator');
      },
      logged: true,
    },
  ])(
    'fails with "DSN is required." and runs nothing when the configurator $name',
    async ({ configure, logged }) => {
      const { ports, reporting, runner } = setUp();

      // The promise is kept so that one call of `start` serves both rejection checks: the error's
      // class first, then its whole message.
      const failure = reporting.start(configure, runner);
      await expect(failure).rejects.toThrow(ArgumentError);
      await expect(failure).rejects.toThrow(/^DSN is required\.$/);
      expect(runner).not.toHaveBeenCalled();
      expect(ports.crashReports.inits).toEqual([]);
      // Looks only for the headline, since the thrown error's stack follows as an entry of its
      // own. A configurator that merely sets nothing is not logged, although the call fails in the
      // same way.
      expect(
        ports.diagnostics.developerLogged.includes('[error] Error in options configuration.'),
      ).toBe(logged);
    },
  );

  it('logs a configurator that throws, with its stack, and goes on with the options it set', async () => {
    const { ports, reporting, runner } = setUp();
    const failure = new Error('release unknown');

    // Throws after an await, so the error arrives as a rejection that `start` sees only by
    // awaiting the configurator. The DSN was set before that, which is why the client still
    // starts.
    await reporting.start(async (options) => {
      options.dsn = dsn;
      await Promise.resolve();
      throw failure;
    }, runner);

    expect(ports.diagnostics.developerLogged).toEqual([
      '[error] Error in options configuration.',
      failure.stack,
    ]);
    expect(ports.crashReports.inits).toEqual([{ dsn }]);
    expect(runner).toHaveBeenCalledOnce();
  });

  it('warns when a client was started before, then starts anew', async () => {
    const { ports, reporting, runner } = setUp();
    const configure: CrashReportConfigurator = (options) => {
      options.dsn = dsn;
    };
    // The first start finds no client and logs nothing; the second finds the first one's. The log
    // therefore holds a single warning after two starts.
    await reporting.start(configure, runner);
    await reporting.start(configure, runner);

    expect(ports.diagnostics.developerLogged).toEqual([
      '[warning] Sentry has been already initialized. Previous configuration will be overwritten.',
    ]);
    expect(ports.crashReports.inits).toHaveLength(2);
    expect(runner).toHaveBeenCalledTimes(2);
  });
});

describe('the guard', () => {
  async function started() {
    const setup = setUp();
    const silenced = vi.fn();
    // Must be set before `start`: the guard picks up the hook it finds at that moment and calls it
    // after adding the breadcrumb.
    setup.ports.diagnostics.setDebugPrintHook(silenced);
    const configure: CrashReportConfigurator = (options) => {
      options.dsn = dsn;
    };
    await setup.reporting.start(configure, setup.runner);
    // `restart` uses the same `CrashReporting` object, so the second start meets the guard flag
    // set by the first.
    return { ...setup, silenced, restart: () => setup.reporting.start(configure, setup.runner) };
  }

  it('sends every error nothing caught to the client, also those from before it was in place', async () => {
    const ports = createFakePorts();
    const early = new Error('thrown during start-up');
    // No handler is set yet at this point. The error is expected among the reports once `start`
    // has set one, ahead of the later error.
    ports.uncaughtErrors.report(early);
    await new CrashReporting(ports).start((options) => {
      options.dsn = dsn;
    }, vi.fn());
    const late = new TypeError('tap handler failed');
    ports.uncaughtErrors.report(late);

    expect(ports.crashReports.reports).toEqual([
      { error: early, hint: undefined, uncaught: true },
      { error: late, hint: undefined, uncaught: true },
    ]);
  });

  it('keeps each debug print as a breadcrumb, once, and still hands it to the silenced hook', async () => {
    const { ports, silenced, restart } = await started();
    // Without the guard flag, this second start would wrap the hook around itself, and the one
    // print below would leave two breadcrumbs.
    await restart();
    ports.diagnostics.debugPrint('Error, unknown GalleryCubit state.');

    expect(ports.crashReports.breadcrumbs).toEqual([
      { category: 'console', level: 'debug', message: 'Error, unknown GalleryCubit state.' },
    ]);
    expect(silenced).toHaveBeenCalledWith('Error, unknown GalleryCubit state.');
  });

  it('never lets a failing report become an error of its own', async () => {
    const { ports } = await started();
    // Set only after the start, so the failure hits the capture and not the start of the client.
    ports.crashReports.failWith(new Error('transport down'));

    expect(() => ports.uncaughtErrors.report(new Error('boom'))).not.toThrow();
    // Gives the rejected capture a turn to settle. The guard's empty catch takes the rejection;
    // otherwise it would surface as an unhandled one, and Vitest fails a run on those.
    await Promise.resolve();
    expect(ports.crashReports.reports).toHaveLength(1);
  });
});

describe('the report scope', () => {
  it("names the user, then the builder's version, app id, version name and version code", () => {
    const { ports, reporting } = setUp();
    reporting.configureScope(createTestAppConfig());

    expect(ports.crashReports.user).toEqual({ id: '123456' });
    // Compares the tags as an ordered list. The version code is expected as the text '234',
    // because `configureScope` turns the number into decimal digits.
    expect(ports.crashReports.tags).toEqual([
      ['builderVersion', '2.70.3'],
      ['appId', 'com.tessera.wallpapers'],
      ['appVersion', '2.3.4'],
      ['versionCode', '234'],
    ]);
  });
});
