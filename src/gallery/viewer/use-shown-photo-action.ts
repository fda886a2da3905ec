import { startTransition, useEffect, useState } from 'react';

import { type PhotoActionCubit, type PhotoActionState } from '../photo-actions';

/**
 * The state of the viewer's wallpaper preparation as the viewer draws it. A change of mode
 * (viewing, the spinner, cropping) rebuilds much of the viewer, so every published state is drawn
 * in a transition: React builds it in slices after the task that published it (the tap on a
 * button), rather than inside it.
 */
export function useShownPhotoAction(photoActions: PhotoActionCubit): PhotoActionState {
  const [shown, setShown] = useState(() => photoActions.state);
  useEffect(() => {
    const show = (state: PhotoActionState) => startTransition(() => setShown(state));
    // A state published between the first build and this subscription is drawn too.
    show(photoActions.state);
    return photoActions.subscribe(show);
  }, [photoActions]);
  return shown;
}
