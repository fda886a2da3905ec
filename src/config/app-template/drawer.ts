/*
 * Assembles the drawer from screen configurations passed in; an entry holds the very object it was
 * given, not a copy.
 */
import { type ActivityConfig } from '../activity-config';
import { type DrawerConfig, type DrawerEntry } from '../drawer';
import { buildValues } from './build-values';

/** The drawer: the dashboard, the galleries, a divider and About. */
export function createDrawer(
  dashboard: ActivityConfig,
  galleries: readonly ActivityConfig[],
  about: ActivityConfig,
): DrawerConfig {
  // Takes a single parameter, so it can go straight to `map`, whose index and array arguments are
  // ignored.
  const entry = (config: ActivityConfig): DrawerEntry => ({ kind: 'DrawerEntry', config });
  return {
    entries: [
      entry(dashboard),
      ...galleries.map(entry),
      { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
      entry(about),
    ],
    title: buildValues.title,
    subtitle: '',
    headerImage: { path: 'downloaded_assets/file_1700000000002.jpg' },
  };
}
