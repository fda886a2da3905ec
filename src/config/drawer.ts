import { type ActivityConfig } from './activity-config';
import { type AssetImageRef } from './values';

/** A drawer row that opens a screen; `config` is that screen's configuration object itself. */
export interface DrawerEntry {
  readonly kind: 'DrawerEntry';
  readonly config: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  readonly height: number;
  readonly thickness: number;
  /** Indent at the start edge. */
  readonly indent: number;
}

export interface DrawerConfig {
  readonly entries: readonly (DrawerEntry | DrawerDivider)[];
  readonly title: string;
  readonly subtitle: string;
  readonly headerImage: AssetImageRef;
}
