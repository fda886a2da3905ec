/**
 * `npm run bench`: the benchmark (`run.ts`) for every committed app in turn, each on a build of
 * its own; arguments (the groups) are handed to each run.
 */
import { runForEveryApp } from '../scripts/every-app';

const groups = process.argv.slice(2);

runForEveryApp(() => ['npx', 'tsx', 'bench/run.ts', ...groups]);
