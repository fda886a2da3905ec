import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';

import { kindOfBytes, type PreviewDevice } from './device-view';

type Screen = 'home' | 'lock';

/**
 * The picture in `bytes`, drawn from a `blob:` URL, which the page's policy allows for pictures (a
 * `data:` URL it refuses); the URL is revoked when the picture changes or goes.
 */
function Wallpaper(props: { readonly bytes: Uint8Array }) {
  const { bytes } = props;
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    // A copy of the frame's bytes, over a buffer of this page.
    const copy = new Uint8Array(bytes);
    const url = URL.createObjectURL(new Blob([copy], { type: kindOfBytes(bytes).type }));
    if (picture.current) picture.current.src = url;
    return () => URL.revokeObjectURL(url);
  }, [bytes]);
  return (
    <Box
      component="img"
      ref={picture}
      alt=""
      sx={{ position: 'absolute', inset: 0, width: 1, height: 1, objectFit: 'cover' }}
    />
  );
}

/**
 * The fixed locale gives a 24-hour time and English names whatever the browser's language; the
 * time zone is still the browser's.
 */
function clockOf(now: Date): { time: string; date: string } {
  return {
    time: now.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' }),
    date: now.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' }),
  };
}

/**
 * The phone's home screen or lock screen with the wallpaper the app set there last, as a small
 * phone: the lock screen with its clock, the home screen with a row of app icons.
 */
export function WallpaperScreens(props: { readonly device: PreviewDevice | undefined }) {
  const [screen, setScreen] = useState<Screen>('home');
  const screens = props.device?.wallpaperScreens;
  const bytes = screen === 'home' ? screens?.home : screens?.lock;
  const clock = clockOf(new Date());
  const label = screen === 'home' ? 'Home screen' : 'Lock screen';
  return (
    <Stack spacing={1} sx={{ alignItems: 'center', width: 200, flex: 'none', minHeight: 0 }}>
      <ToggleButtonGroup
        size="small"
        exclusive
        aria-label="Wallpaper screen"
        value={screen}
        onChange={(_event, value: Screen | null) => value && setScreen(value)}
      >
        <ToggleButton value="home">
          <HomeIcon fontSize="small" sx={{ mr: 0.5 }} /> Home
        </ToggleButton>
        <ToggleButton value="lock">
          <LockIcon fontSize="small" sx={{ mr: 0.5 }} /> Lock
        </ToggleButton>
      </ToggleButtonGroup>
      <Box
        role="img"
        aria-label={`${label} ${bytes ? 'with the wallpaper set' : 'with the default wallpaper'}`}
        sx={{
          position: 'relative',
          // A small phone, as tall as the panel lets it be.
          height: 364,
          maxHeight: '100%',
          minHeight: 0,
          flex: '0 1 auto',
          aspectRatio: '164 / 364',
          boxSizing: 'border-box',
          borderRadius: '22px',
          border: '6px solid #000',
          overflow: 'hidden',
          background: 'linear-gradient(160deg, #35507a 0%, #1b2433 60%, #0d1117 100%)',
          color: '#fff',
          textShadow: '0 1px 3px rgba(0,0,0,.6)',
        }}
      >
        {bytes ? <Wallpaper bytes={bytes} /> : null}
        {screen === 'lock' ? (
          <Box sx={{ position: 'absolute', top: 40, width: '100%', textAlign: 'center' }}>
            <Typography sx={{ fontSize: 40, fontWeight: 300, lineHeight: 1 }}>
              {clock.time}
            </Typography>
            <Typography sx={{ fontSize: 11, mt: 0.5 }}>{clock.date}</Typography>
            <LockIcon sx={{ position: 'absolute', top: 270, left: 'calc(50% - 10px)' }} />
          </Box>
        ) : (
          <Stack
            direction="row"
            spacing={1.5}
            sx={{ position: 'absolute', bottom: 24, width: '100%', justifyContent: 'center' }}
          >
            {['#34a853', '#4285f4', '#fbbc04', '#ea4335'].map((color) => (
              <Box
                key={color}
                sx={{ width: 26, height: 26, borderRadius: '50%', bgcolor: color }}
              />
            ))}
          </Stack>
        )}
      </Box>
      <Typography variant="caption" sx={{ color: 'text.secondary', textAlign: 'center' }}>
        {bytes ? `${label}: the wallpaper the app set` : `${label}: no wallpaper set yet`}
      </Typography>
    </Stack>
  );
}
