/**
 * `npm run bench`: the benchmark (`run.ts`) for every committed app in turn, each on a build of
 * its own; arguments (the groups) are handed to each run. With none, the default app gets every
 * group and the others the code and start groups, the lines their own configuration changes
 * most, which keeps the whole run within a quarter of an hour.
 */
import { runForEveryApp } from '../scripts/every-app';

const groups = process.argv.slice(2);
const othersGroups = ['code', 'start'];

runForEveryApp((_app, isDefault) => [
  'npx',
  'tsx',
  'bench/run.ts',
  ...(groups.length > 0 || isDefault ? groups : othersGroups),
]);
