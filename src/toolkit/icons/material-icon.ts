import CloseIcon from '@mui/icons-material/Close';
import CropIcon from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import ShareIcon from '@mui/icons-material/Share';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import WallpaperIcon from '@mui/icons-material/Wallpaper';
import ZoomOutMapIcon from '@mui/icons-material/ZoomOutMap';
import { type SvgIconProps } from '@mui/material/SvgIcon';
import { createElement } from 'react';

type MaterialIconComponent = typeof ShareIcon;

/** The material icons the app names by their icon-font code point. */
const materialIcons: ReadonlyMap<number, MaterialIconComponent> = new Map([
  [0xe593, ShareIcon],
  [0xe6ff, ZoomOutMapIcon],
  [0xe6ca, WallpaperIcon],
  [0xe16a, CloseIcon],
  [0xe1a3, CropIcon],
  [0xe237, ErrorIcon],
  [0xe318, HomeIcon],
  [0xe3ae, LockIcon],
  [0xe5c6, SmartphoneIcon],
]);

/**
 * The material icon drawn for a code point of the material icon font.
 *
 * @throws Error for a code point the app has no icon for.
 */
export function materialIconFor(codePoint: number): MaterialIconComponent {
  const icon = materialIcons.get(codePoint);
  if (icon === undefined) {
    throw new Error(`No material icon for code point 0x${codePoint.toString(16).toUpperCase()}.`);
  }
  return icon;
}

export type MaterialIconProps = { readonly codePoint: number } & Omit<SvgIconProps, 'children'>;

/** A material icon named by its icon-font code point, sized by the icon theme by default. */
export function MaterialIcon({ codePoint, ...props }: MaterialIconProps) {
  // A lookup in a fixed table, not a component made during render.
  return createElement(materialIconFor(codePoint), props);
}
