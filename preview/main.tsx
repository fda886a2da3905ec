import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

import { Box, CssBaseline, Paper, Stack, ThemeProvider, Typography } from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { StrictMode, useCallback, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { buildAppConfig } from '../src/config';
import { DeviceControls } from './controls';
import { deviceIn } from './device-view';
import { LogsPanel } from './logs-panel';
import { queryFromSettings, SettingsForm, settingsFromQuery } from './settings-form';

const phone = { width: 412, height: 915 };

/** The beacon server that `npm start` runs beside the app. */
const localBeacon = 'http://127.0.0.1:8787';

/**
 * The phone's settings from the page's address: its beacon host goes to the local server unless
 * the address names another.
 */
function initialQuery(search: string): string {
  const query = new URLSearchParams(search);
  if (!query.has('beacon')) query.set('beacon', localBeacon);
  return `?${query.toString()}`;
}

const theme = createTheme({ palette: { mode: 'dark' } });

/** The title of the app this preview was built for. */
const appTitle = buildAppConfig().title;

/**
 * The device preview: the app page in a phone-sized frame, and panels that drive the simulated
 * phone and show what it recorded. The app page itself is the same one the browser tests load.
 */
function DevicePreview() {
  const frame = useRef<HTMLIFrameElement>(null);
  const [query, setQuery] = useState(() => initialQuery(window.location.search));
  const [boot, setBoot] = useState(0);
  const device = useCallback(() => deviceIn(frame.current), []);
  const appUrl = new URL('../index.html', window.location.href);
  appUrl.search = query;

  return (
    <Box sx={{ display: 'flex', gap: 3, p: 3, height: '100vh', boxSizing: 'border-box' }}>
      <Box
        sx={{
          flex: 'none',
          width: phone.width + 24,
          height: phone.height + 24,
          maxHeight: '100%',
          borderRadius: '44px',
          bgcolor: '#000',
          p: '12px',
          boxSizing: 'border-box',
          boxShadow: '0 20px 60px rgba(0,0,0,.5), inset 0 0 0 2px #333',
          overflow: 'hidden',
        }}
      >
        <iframe
          key={boot}
          ref={frame}
          title={`${appTitle} on the simulated phone`}
          src={appUrl.href}
          style={{ width: '100%', height: '100%', border: 0, borderRadius: 32 }}
        />
      </Box>
      <Paper sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 320, p: 2 }}>
        <Typography variant="h6" gutterBottom>
          {appTitle} · device preview
        </Typography>
        <Stack direction="row" spacing={3} sx={{ mb: 2, flexWrap: 'wrap' }}>
          <Box sx={{ width: 300 }}>
            <SettingsForm
              initial={settingsFromQuery(query)}
              onApply={(settings) => {
                const next = queryFromSettings(settings);
                window.history.replaceState(null, '', next || window.location.pathname);
                setQuery(next);
                setBoot((count) => count + 1);
              }}
            />
          </Box>
          <Box sx={{ width: 300 }}>
            <DeviceControls device={device} />
          </Box>
        </Stack>
        <LogsPanel device={device} />
      </Paper>
    </Box>
  );
}

const root = document.getElementById('preview-root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <DevicePreview />
      </ThemeProvider>
    </StrictMode>,
  );
}
