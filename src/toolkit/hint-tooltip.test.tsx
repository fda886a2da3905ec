/*
 * Follows one control from before the tooltip's code arrives to after, in a single test because
 * the loaded code is module state and stays once it is there.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { HintTooltip, prefetchHintTooltip } from './hint-tooltip';

describe('HintTooltip', () => {
  it('draws the control alone until its code is there, then hints on hover, keeping focus', async () => {
    render(
      <HintTooltip title="Open navigation menu">
        <button type="button" aria-label="Open navigation menu" />
      </HintTooltip>,
    );
    const control = screen.getByRole('button', { name: 'Open navigation menu' });
    control.focus();
    await userEvent.hover(control);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();

    await act(() => prefetchHintTooltip());
    // Looked up again because wrapping the control in the tooltip builds a new element, to which
    // the layout effect hands back the focus.
    const taken = screen.getByRole('button', { name: 'Open navigation menu' });
    expect(taken).toHaveFocus();
    await userEvent.unhover(taken);
    await userEvent.hover(taken);
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Open navigation menu');
  });
});
