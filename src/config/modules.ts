import { type ReactNode } from 'react';

import { type AboutConfig } from './about-config';
import { type ActivityConfig } from './activity-config';
import { type DashboardConfig } from './dashboard-config';
import { type DashboardItem } from './dashboard-items';
import { type PhotoGalleryConfig } from './gallery-config';

/** The screens of each kind, supplied by the app: the configuration imports nothing of it. */
export interface ScreenFactories {
  gallery(config: PhotoGalleryConfig): ReactNode;
  dashboard(config: DashboardConfig): ReactNode;
  about(config: AboutConfig): ReactNode;
}

/** Items a module contributes to other screens, by placement key. */
export type Placements = Readonly<Record<string, DashboardItem>>;

/** One screen of the app: its configuration and the items it places on other screens. */
abstract class ActivityModuleBase<C extends ActivityConfig> {
  constructor(
    readonly placements: Placements,
    readonly config: C,
  ) {}

  /** The item under `key`; a missing key is a programming error of the configuration. */
  itemFor(key: string): DashboardItem {
    // Own keys only, so that "constructor" or "toString" are not mistaken for items.
    const item = Object.hasOwn(this.placements, key) ? this.placements[key] : undefined;
    if (item === undefined) {
      throw new Error(`Module ${this.config.route} has no item under placement key '${key}'.`);
    }
    return item;
  }

  /** The function that builds this module's screen from its configuration. */
  abstract screenBuilder(factories: ScreenFactories): () => ReactNode;
}

/** A photo gallery; it places its card on the dashboard under the dashboard's route. */
export class GalleryModule extends ActivityModuleBase<PhotoGalleryConfig> {
  readonly kind = 'gallery';

  screenBuilder(factories: ScreenFactories): () => ReactNode {
    return () => factories.gallery(this.config);
  }
}

/** The dashboard; it places its own link cards and action-button bars under their item ids. */
export class DashboardModule extends ActivityModuleBase<DashboardConfig> {
  readonly kind = 'dashboard';

  screenBuilder(factories: ScreenFactories): () => ReactNode {
    return () => factories.dashboard(this.config);
  }
}

/** The About screen; it places nothing. */
export class AboutModule extends ActivityModuleBase<AboutConfig> {
  readonly kind = 'about';

  constructor(config: AboutConfig) {
    super({}, config);
  }

  screenBuilder(factories: ScreenFactories): () => ReactNode {
    return () => factories.about(this.config);
  }
}

export type ActivityModule = GalleryModule | DashboardModule | AboutModule;
