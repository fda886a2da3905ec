import './fade-in-picture.css';

import { useCallback, useState } from 'react';

import { MaterialIcon } from '../../toolkit/icons';
import { Spinner } from '../../toolkit/spinner';

/** The error glyph of the material icon font. */
const errorIcon = 0xe237;

/**
 * `decoding`: the picture is being decoded behind a spinner; `fading`: it fades in as the spinner
 * fades out; `shown`: the spinner has gone; `failed`: the picture could not be decoded.
 */
type Status = 'decoding' | 'fading' | 'shown' | 'failed';

export interface FadeInPictureProps {
  readonly src: string;
  /** The picture has arrived before (fetched ahead), so it shows without a spinner or a fade. */
  readonly fetched?: boolean;
  /** Called when the picture has arrived. */
  readonly onLoaded?: () => void;
}

/**
 * A picture covering its box (cut at the edges, centred). While it decodes, a centred spinner
 * stands in; then the spinner fades out over one second (ease-out) while the picture fades in
 * over half a second (ease-in). A picture already decoded (seen before, or fetched ahead) shows
 * at once. A picture that cannot be decoded leaves the error glyph in the theme's error colour.
 */
export function FadeInPicture({ src, fetched, onLoaded }: FadeInPictureProps) {
  const [status, setStatus] = useState<Status>(fetched ? 'shown' : 'decoding');
  const checkReady = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setStatus('shown');
  }, []);
  const visible = status === 'fading' || status === 'shown';
  return (
    <>
      {status !== 'failed' && (
        <img
          ref={checkReady}
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => {
            onLoaded?.();
            setStatus((current) => (current === 'decoding' ? 'fading' : current));
          }}
          onError={() => setStatus('failed')}
          className="fade-in-picture"
          style={{
            opacity: visible ? 1 : 0,
            transition: status === 'fading' ? 'opacity 0.5s ease-in' : 'none',
          }}
        />
      )}
      {(status === 'decoding' || status === 'fading') && (
        <div
          onTransitionEnd={() => setStatus('shown')}
          className="fade-in-picture-stand-in"
          style={{
            opacity: status === 'fading' ? 0 : 1,
            transition: 'opacity 1s ease-out',
          }}
        >
          <Spinner
            // A spinner on its way out need not turn: it saves drawing while the grid scrolls.
            sx={status === 'fading' ? { '&, & *': { animationPlayState: 'paused' } } : undefined}
          />
        </div>
      )}
      {status === 'failed' && (
        <div className="fade-in-picture-stand-in">
          <MaterialIcon codePoint={errorIcon} color="error" />
        </div>
      )}
    </>
  );
}
