import { type ActivityConfig } from './activity-config';
import { type TextStyleData } from './theme';
import {
  type Argb,
  type AssetImageRef,
  type EdgeSpacing,
  type IconRef,
  type OutlineShape,
  type TileSpan,
} from './values';

/** The look shared by activity and link cards. */
export interface ImageCardFields {
  readonly image: AssetImageRef;
  readonly title: string;
  readonly titleStyle: TextStyleData;
  /** A second style the card carries; the card view does not draw it. */
  readonly secondaryStyle: TextStyleData;
  readonly iconSize: number;
  readonly iconColour: Argb;
  readonly margin: EdgeSpacing;
  readonly shape: OutlineShape;
  /** Card background, seen where the picture is transparent or not loaded yet. */
  readonly colour: Argb;
  /** Colour of the band behind the title. */
  readonly overlayColour: Argb;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSpan: TileSpan;
}

/** A card that opens another screen of the app. */
export interface ActivityCard extends ImageCardFields {
  readonly kind: 'ActivityCard';
  /** The very configuration object of the screen it opens. */
  readonly target: ActivityConfig;
}

/** A card that opens an outside address. */
export interface LinkCard extends ImageCardFields {
  readonly kind: 'LinkCard';
  readonly url: string;
}

/** A small round icon button that opens an outside address. */
export interface ActionButton {
  readonly icon: IconRef;
  readonly url: string;
  readonly colour: Argb;
  readonly size: number;
  readonly padding: EdgeSpacing;
}

/** A wrapping run of action buttons. */
export interface ActionButtonBar {
  readonly kind: 'ActionButtonBar';
  readonly buttons: readonly ActionButton[];
  readonly direction: 'horizontal';
  readonly alignment: 'start';
  readonly tileSpan: TileSpan;
}

export type DashboardItem = ActivityCard | LinkCard | ActionButtonBar;
