/*
 * Drives the picture through its states by firing the load, error and transition-end events by
 * hand, then reads the inline styles and the elements left. One test follows a successful load to
 * the spinner's removal, the other a failed one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createTestAppConfig } from '../../test/test-app-config';
import { ThemeScope } from '../../toolkit/theme';
import { FadeInPicture } from './fade-in-picture';

function renderPicture() {
  const { container } = render(
    <ThemeScope theme={createTestAppConfig().theme} direction="ltr">
      <FadeInPicture src="thumb:///downloaded_assets/g/file_1.jpg" />
    </ThemeScope>,
  );
  // Looks the image up afresh on each call, because a failure removes it from the page.
  const picture = () => container.querySelector('img');
  return { picture };
}

describe('FadeInPicture', () => {
  it('stands a spinner in while decoding, then fades the picture in and the spinner out', () => {
    const { picture } = renderPicture();
    expect(picture()).toHaveStyle({ opacity: '0' });
    const spinner = screen.getByRole('progressbar');

    fireEvent.load(picture()!);

    expect(picture()).toHaveStyle({ opacity: '1', transition: 'opacity 0.5s ease-in' });
    // The spinner's parent is the element that fades and listens for the transition's end.
    const placeholder = spinner.parentElement!;
    expect(placeholder).toHaveStyle({ opacity: '0', transition: 'opacity 1s ease-out' });
    // Until this event the faded spinner stays mounted at opacity 0.
    fireEvent.transitionEnd(placeholder);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the error glyph in the theme error colour when the picture cannot be decoded', () => {
    const { picture } = renderPicture();
    fireEvent.error(picture()!);

    expect(picture()).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('ErrorIcon')).toHaveStyle({ color: 'rgb(176, 0, 32)' });
  });
});
