import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';

import { MaterialIcon } from '../../toolkit/icons';
import { CentredSpinner } from './centred-spinner';

/** The error glyph of the material icon font. */
const errorIcon = 0xe237;

/**
 * `decoding`: the picture is being decoded behind a spinner; `fading`: it fades in as the spinner
 * fades out; `shown`: the spinner has gone; `failed`: the picture could not be decoded.
 */
type Status = 'decoding' | 'fading' | 'shown' | 'failed';

// The layers take no touches, so a touch stays with the tile when a layer comes or goes.
const fill = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * A picture covering its box (cut at the edges, centred). While it decodes, a centred spinner
 * stands in; then the spinner fades out over one second (ease-out) while the picture fades in
 * over half a second (ease-in). A picture already decoded (seen before) shows at once. A picture
 * that cannot be decoded leaves the error glyph in the theme's error colour.
 */
export function FadeInPicture({ src }: { readonly src: string }) {
  const [status, setStatus] = useState<Status>('decoding');
  const checkCached = useCallback((image: HTMLImageElement | null) => {
    if (image?.complete && image.naturalWidth > 0) setStatus('shown');
  }, []);
  const visible = status === 'fading' || status === 'shown';
  return (
    <>
      {status !== 'failed' && (
        <Box
          component="img"
          ref={checkCached}
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setStatus((current) => (current === 'decoding' ? 'fading' : current))}
          onError={() => setStatus('failed')}
          sx={{
            ...fill,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            opacity: visible ? 1 : 0,
            transition: status === 'fading' ? 'opacity 0.5s ease-in' : 'none',
          }}
        />
      )}
      {(status === 'decoding' || status === 'fading') && (
        <Box
          onTransitionEnd={() => setStatus('shown')}
          sx={{ ...fill, opacity: status === 'fading' ? 0 : 1, transition: 'opacity 1s ease-out' }}
        >
          <CentredSpinner />
        </Box>
      )}
      {status === 'failed' && (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcon codePoint={errorIcon} color="error" />
        </Box>
      )}
    </>
  );
}
