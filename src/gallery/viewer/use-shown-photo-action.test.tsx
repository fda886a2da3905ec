/*
 * Checks that useShownPhotoAction misses no state: one published by a child before the hook has
 * subscribed, and one published afterwards, must both reach the drawn output.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';

import { createFakePorts } from '../../platform/fake';
import { PhotoActionCubit } from '../photo-actions';
import { useShownPhotoAction } from './use-shown-photo-action';

/** Starts cropping from its own effect, which runs before the effects of the view around it. */
function EarlyPress({ photoActions }: { readonly photoActions: PhotoActionCubit }) {
  useEffect(() => photoActions.startCropping(), [photoActions]);
  return null;
}

function ShownState({ photoActions }: { readonly photoActions: PhotoActionCubit }) {
  const shown = useShownPhotoAction(photoActions);
  return (
    <>
      <output>{shown.kind}</output>
      <EarlyPress photoActions={photoActions} />
    </>
  );
}

describe('useShownPhotoAction', () => {
  it('draws a state published before it listened, then every later one', () => {
    const photoActions = new PhotoActionCubit(createFakePorts());

    render(<ShownState photoActions={photoActions} />);
    // The hook's first build read the state before startCropping ran, so PhotoPreparing arrives
    // through the show call the hook makes just before subscribing; without it the output would
    // keep the older state.
    expect(screen.getByRole('status')).toHaveTextContent('PhotoPreparing');

    act(() => photoActions.cancelCropping());
    expect(screen.getByRole('status')).toHaveTextContent('PhotoViewing');
  });
});
