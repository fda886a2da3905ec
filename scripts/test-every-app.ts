/**
 * The browser tests of every committed app: the whole suite for the default app and the
 * conformance suite, which reads every expectation from the configuration, for each other one.
 * Arguments are handed to each Playwright run.
 *
 * Usage: `npm run test:e2e [-- playwright options]`
 */
import { runForEveryApp } from './every-app';

const extra = process.argv.slice(2);

runForEveryApp((_app, isDefault) => [
  'npx',
  'playwright',
  'test',
  ...(isDefault ? [] : ['conformance/']),
  ...extra,
]);
