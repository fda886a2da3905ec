import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { type PhotoActionCubit, type PhotoActionState } from '../photo-actions';

/** Whether the viewer shows its crop page, instead of the pictures, for `state`. */
function isCropping(state: PhotoActionState): boolean {
  return state.kind === 'PhotoCropping';
}

/**
 * The state of the viewer's wallpaper preparation as the viewer draws it. Swapping the pictures
 * for the crop page, or back, rebuilds much of the viewer: such a change is drawn in a
 * transition, which React builds in slices after the task that published it (the tap on a
 * button) rather than inside it. The other changes only show or hide the spinner and are drawn at
 * once.
 */
export function useShownPhotoAction(photoActions: PhotoActionCubit): PhotoActionState {
  const [shown, setShown] = useState(() => photoActions.state);
  const drawn = useRef(shown);
  useLayoutEffect(() => {
    drawn.current = shown;
  }, [shown]);
  useEffect(() => {
    const show = (state: PhotoActionState) => {
      if (isCropping(state) || isCropping(drawn.current)) {
        startTransition(() => setShown(state));
      } else {
        setShown(state);
      }
    };
    // A state published between the first build and this subscription is drawn too.
    show(photoActions.state);
    return photoActions.subscribe(show);
  }, [photoActions]);
  return shown;
}
