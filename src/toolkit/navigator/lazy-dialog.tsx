import type { DialogProps } from '@mui/material/Dialog';

import { lazyView } from '../lazy-view';

/**
 * The kit's modal dialog (modal, scrim, focus trap, transitions), in a chunk of its own: it loads
 * with the first dialog shown, or earlier when prefetched once the first screen is up.
 */
export const modalDialog = lazyView<DialogProps>(() =>
  import('@mui/material/Dialog').then((module) => module.default),
);
