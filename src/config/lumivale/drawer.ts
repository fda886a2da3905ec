import { type ActivityConfig } from '../activity-config';
import { type DrawerConfig, type DrawerEntry } from '../drawer';

/** The drawer: the dashboard, a divider, then the galleries; it holds their configuration objects. */
export function createDrawer(
  dashboard: ActivityConfig,
  galleries: readonly ActivityConfig[],
): DrawerConfig {
  const entry = (config: ActivityConfig): DrawerEntry => ({ kind: 'DrawerEntry', config });
  return {
    entries: [
      entry(dashboard),
      { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
      ...galleries.map(entry),
    ],
    title: 'Lumivale',
    subtitle: '',
    headerImage: { path: 'downloaded_assets/file_1651160300094.jpg' },
  };
}
