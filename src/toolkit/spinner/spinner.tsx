import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import { type ReactNode } from 'react';

import { defaultSpinnerSize, spinnerStrokeWidth, spinnerThickness } from './spinner-stroke';

export interface SpinnerProps extends Omit<CircularProgressProps, 'size' | 'thickness'> {
  /** Side of the indicator's square, in pixels. */
  readonly size?: number;
  /** The stroke, in pixels whatever the size. */
  readonly strokeWidth?: number;
}

/** The kit's circular progress indicator with its stroke given in pixels: 4 unless told. */
export function Spinner({
  size = defaultSpinnerSize,
  strokeWidth = spinnerStrokeWidth,
  ...props
}: SpinnerProps): ReactNode {
  return (
    <CircularProgress {...props} size={size} thickness={spinnerThickness(size, strokeWidth)} />
  );
}
