/**
 * Runs a command once for every committed app (`src/config/apps.ts`), with KORVANE_APP set to
 * it, one after the other; reports the apps it failed for and sets the exit code.
 */
import { spawnSync } from 'node:child_process';

import { type AppName, appNames, defaultAppName } from '../src/config/apps';

export function runForEveryApp(command: (app: AppName, isDefault: boolean) => string[]): void {
  const failed = appNames.filter((app) => {
    const [program, ...args] = command(app, app === defaultAppName);
    if (program === undefined) return false;
    console.log(`\n${app}: ${[program, ...args].join(' ')}`);
    const run = spawnSync(program, args, {
      stdio: 'inherit',
      env: { ...process.env, KORVANE_APP: app },
    });
    return run.status !== 0;
  });
  if (failed.length > 0) {
    console.error(`\nFailed for: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}
