import { alpha, type CSSObject, type Theme } from '@mui/material/styles';

/** Width of the scrollbar's track; the thumb is drawn inside it. */
const scrollbarWidth = 8;

/**
 * A vertical scroll view whose scrollbar thumb stays visible, as a material list's does, rather
 * than showing only while the view moves.
 */
export function alwaysVisibleScrollbar(theme: Theme): CSSObject {
  return {
    overflowY: 'scroll',
    overscrollBehaviorY: 'contain',
    '&::-webkit-scrollbar': { width: scrollbarWidth, background: 'transparent' },
    '&::-webkit-scrollbar-track': { background: 'transparent' },
    '&::-webkit-scrollbar-thumb': {
      backgroundColor: alpha(theme.palette.onSurface, 0.36),
      borderRadius: scrollbarWidth / 2,
      border: '2px solid transparent',
      backgroundClip: 'padding-box',
    },
  };
}
