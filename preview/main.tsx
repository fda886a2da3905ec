import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import {
  Alert,
  Box,
  Button,
  CssBaseline,
  Divider,
  Paper,
  Stack,
  ThemeProvider,
  Typography,
} from '@mui/material';
import { createTheme } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { parsePreviewSettings } from '../src/platform/preview/settings';
import { ClockControls } from './clock-controls';
import { EventControls, StateControls } from './controls';
import { LogsPanel } from './logs-panel';
import { PhoneStage } from './phone-stage';
import { queryOf, SettingsForm, type SettingTexts, settingTexts } from './settings-form';
import { usePhone } from './use-phone';

/** The beacon server `npm start` runs beside the app, on the port it really got. */
const localBeacon = import.meta.env.VITE_LOCAL_BEACON;

/**
 * The phone's settings from the page's address: its beacon host goes to the local server unless
 * the address names another.
 */
function initialTexts(search: string): SettingTexts {
  const texts = settingTexts(search);
  return texts.beacon === undefined && localBeacon ? { ...texts, beacon: localBeacon } : texts;
}

/** Widths the panels beside the phone keep, with the gaps between them. */
const controlsWidth = 330;
const logsMinWidth = 520;
const gaps = 64;

/** The room on the page the phone may take: the window's height, and what the panels leave. */
function roomFor(): { width: number; height: number } {
  return {
    width: Math.max(300, window.innerWidth - controlsWidth - logsMinWidth - gaps),
    height: window.innerHeight - 96,
  };
}

function useRoom(): { width: number; height: number } {
  const [room, setRoom] = useState(roomFor);
  useEffect(() => {
    const update = () => setRoom(roomFor());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return room;
}

const theme = createTheme({ palette: { mode: 'dark' } });

/**
 * The device preview: the app page in a phone frame, and panels that drive the simulated phone
 * and show what it recorded. The app page itself is the same one the browser tests load.
 */
function DevicePreview() {
  const [texts, setTexts] = useState(() => initialTexts(window.location.search));
  const [boot, setBoot] = useState(0);
  const [landscape, setLandscape] = useState(false);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const { view, frameRef, onFrameLoad } = usePhone();
  const room = useRoom();
  const query = queryOf(texts);
  const appUrl = new URL('../index.html', window.location.href);
  appUrl.search = query;
  const title = view.title ?? 'The app';
  const restart = () => setBoot((count) => count + 1);
  // The app asks which orientations each screen allows; a screen held upright stays upright.
  const allowed = view.device?.orientations?.at(-1);
  const upright = allowed !== undefined && !allowed.some((value) => value.startsWith('landscape'));
  const turned = landscape && !upright;

  useEffect(() => {
    document.title = `${title} · device preview`;
  }, [title]);

  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2, height: '100vh', boxSizing: 'border-box' }}>
      <Stack spacing={1.5} sx={{ flex: 'none', alignItems: 'center', minWidth: 300 }}>
        <Stack direction="row" spacing={1} sx={{ flexWrap: 'wrap', justifyContent: 'center' }}>
          <Button
            size="small"
            variant="outlined"
            startIcon={<ArrowBackIcon />}
            onClick={() => view.device?.back?.()}
            disabled={view.device?.back === undefined || view.device.state.closed}
          >
            Back
          </Button>
          <Button
            size="small"
            variant="outlined"
            startIcon={<ScreenRotationIcon />}
            aria-pressed={landscape}
            onClick={() => setLandscape((current) => !current)}
          >
            {landscape ? 'Landscape' : 'Portrait'}
          </Button>
          <Button size="small" variant="outlined" startIcon={<RestartAltIcon />} onClick={restart}>
            Restart
          </Button>
          <Button
            size="small"
            variant="outlined"
            color="warning"
            startIcon={<DeleteSweepIcon />}
            disabled={view.device?.clearData === undefined}
            onClick={() => {
              setProblem(undefined);
              view.device
                ?.clearData?.()
                .catch((error: unknown) =>
                  setProblem(
                    `Some app data could not be cleared: ${error instanceof Error ? error.message : String(error)}`,
                  ),
                )
                .finally(restart);
            }}
          >
            Clear app data
          </Button>
        </Stack>
        {problem ? (
          <Alert severity="error" onClose={() => setProblem(undefined)} sx={{ maxWidth: 460 }}>
            {problem}
          </Alert>
        ) : null}
        <PhoneStage
          src={appUrl.href}
          boot={boot}
          landscape={turned}
          title={`${title} on the simulated phone`}
          frameRef={frameRef}
          onFrameLoad={onFrameLoad}
          room={room}
        />
        {landscape && upright ? (
          <Typography variant="caption" color="warning.main">
            This screen is held upright by the app; it turns with the next screen that may.
          </Typography>
        ) : null}
      </Stack>
      <Paper sx={{ width: controlsWidth, flex: 'none', overflow: 'auto', p: 2 }}>
        <Stack spacing={2} divider={<Divider flexItem />}>
          <StateControls view={view} />
          <ClockControls view={view} restart={restart} />
          <EventControls view={view} />
          <SettingsForm
            key={query}
            initial={texts}
            onApply={(next) => {
              const nextQuery = queryOf(next);
              window.history.replaceState(null, '', nextQuery || window.location.pathname);
              setTexts(next);
              restart();
            }}
          />
        </Stack>
      </Paper>
      <Paper sx={{ flex: 1, display: 'flex', flexDirection: 'column', minWidth: 0, p: 2 }}>
        <Typography variant="h6" component="h1" gutterBottom>
          {title} · device preview
        </Typography>
        <LogsPanel view={view} beaconOrigin={parsePreviewSettings(query).beacon} />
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
