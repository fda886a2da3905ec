/*
 * Mounts the preview page and holds the state its panels share: the settings texts, a restart
 * counter, the wish for landscape and the last clearing error. The settings texts become one query
 * string, which goes into the app page's address, keys the settings form and yields the beacon
 * origin for the logs. `usePhone` supplies the view that the panels read, and its ref and load
 * handler go to the phone stage. Applying settings, clearing data and the Restart button all end
 * by raising the same counter.
 */
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';

import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteSweepIcon from '@mui/icons-material/DeleteSweep';
import RestartAltIcon from '@mui/icons-material/RestartAlt';
import ScreenRotationIcon from '@mui/icons-material/ScreenRotation';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { parsePreviewSettings } from '../src/platform/preview/settings';
import { ClockControls } from './clock-controls';
import { EventControls, StateControls } from './controls';
import { LogsPanel } from './logs-panel';
import { pageLayout, pagePadding, panelGap } from './page-layout';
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
  // Just an undefined beacon is filled in, so a value from the address wins. Without a local
  // server the texts pass through unchanged.
  return texts.beacon === undefined && localBeacon ? { ...texts, beacon: localBeacon } : texts;
}

/** The window's size, followed as it changes. */
function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  // The empty dependency list subscribes once per mount, and the cleanup passes the same function,
  // which `removeEventListener` needs to find the listener.
  useEffect(() => {
    const update = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/**
 * Created once outside the components, so renders share one theme object.
 */
const theme = createTheme({ palette: { mode: 'dark' } });

/**
 * The device preview: the app page in a phone frame, and panels that drive the simulated phone
 * and show what it recorded. The app page itself is the same one the browser tests load.
 */
function DevicePreview() {
  // The address is read on the first render; afterwards the texts change through the form's
  // `onApply`, which also updates the address.
  const [texts, setTexts] = useState(() => initialTexts(window.location.search));
  // A new number stands for a restart, which makes a restart possible even when the app's address
  // stays the same.
  const [boot, setBoot] = useState(0);
  const [landscape, setLandscape] = useState(false);
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const { view, frameRef, onFrameLoad } = usePhone();
  const windowSize = useWindowSize();
  const query = queryOf(texts);
  // Resolved against this page, so a page at `/preview/index.html` loads `/index.html`. The page's
  // own query is not inherited; the one built from the texts is set next.
  const appUrl = new URL('../index.html', window.location.href);
  appUrl.search = query;
  const title = view.title ?? 'The app';
  // The updater form counts from the latest value, so this function stays correct when called
  // later from a promise.
  const restart = () => setBoot((count) => count + 1);
  // The app asks which orientations each screen allows; a screen held upright stays upright.
  const allowed = view.device?.orientations?.at(-1);
  // The last entry is the current rule. `['portraitUp']` gives true and `['portraitUp',
  // 'landscapeLeft']` gives false. No entry yet leaves the phone free to turn, while an empty list
  // counts as upright.
  const upright = allowed !== undefined && !allowed.some((value) => value.startsWith('landscape'));
  // `landscape` is what the user asked for and `turned` is what the phone does. Keeping them apart
  // lets the phone turn by itself once a screen allows it, without another click.
  const turned = landscape && !upright;
  // Takes `turned` rather than `landscape`, so the room is worked out for the phone as it is
  // really drawn.
  const layout = pageLayout(windowSize.width, windowSize.height, turned);
  const sideBySide = layout.arrangement === 'side by side';

  useEffect(() => {
    document.title = `${title} · device preview`;
  }, [title]);

  return (
    <Box
      sx={{
        display: 'grid',
        gap: `${panelGap}px`,
        p: `${pagePadding}px`,
        height: '100vh',
        boxSizing: 'border-box',
        ...(sideBySide
          ? {
              gridTemplateColumns: `auto ${layout.controlsWidth}px minmax(${layout.recordsMinWidth}px, 1fr)`,
              gridTemplateRows: 'minmax(0, 1fr)',
              gridTemplateAreas: '"phone controls records"',
            }
          : {
              gridTemplateColumns: `minmax(0, 1fr) ${layout.controlsWidth}px`,
              gridTemplateRows: 'auto minmax(0, 1fr)',
              gridTemplateAreas: '"phone controls" "records controls"',
            }),
      }}
    >
      <Stack spacing={1.5} sx={{ gridArea: 'phone', alignItems: 'center', minWidth: 0 }}>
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
            variant={landscape ? 'contained' : 'outlined'}
            startIcon={<ScreenRotationIcon />}
            aria-pressed={landscape}
            onClick={() => setLandscape((current) => !current)}
          >
            Landscape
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
              // Removes the message of an earlier attempt before the new one starts.
              setProblem(undefined);
              // The catch comes before `finally`, so a failure is shown and the app restarts
              // either way, after the clearing has settled. If the device or `clearData` is
              // missing, the optional chain skips everything, restart included.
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
          room={layout.room}
        />
        {landscape && upright ? (
          <Typography variant="caption" color="warning.main">
            This screen is held upright by the app; it turns with the next screen that may.
          </Typography>
        ) : null}
      </Stack>
      <Paper sx={{ gridArea: 'controls', overflow: 'auto', p: 2, minHeight: 0 }}>
        <Stack spacing={2} divider={<Divider flexItem />}>
          <StateControls view={view} />
          <ClockControls view={view} restart={restart} />
          <EventControls view={view} />
          <SettingsForm
            key={query}
            initial={texts}
            showsAds={view.device?.showsAds ?? true}
            onApply={(next) => {
              const nextQuery = queryOf(next);
              // Replaces the address without loading the page or adding a history entry, so a
              // reload keeps the settings. With an empty query the path is used instead, because
              // an empty URL would resolve to the current address with its old query.
              window.history.replaceState(null, '', nextQuery || window.location.pathname);
              // A changed query gives the form a new key, so it is mounted afresh from these
              // texts.
              setTexts(next);
              // Needed as well as the new texts: applying the same settings leaves the query as it
              // was, and the counter alone then signals the restart.
              restart();
            }}
          />
        </Stack>
      </Paper>
      <Paper
        sx={{
          gridArea: 'records',
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
          minHeight: 0,
          p: 2,
        }}
      >
        <Typography variant="h6" component="h1" gutterBottom>
          {title} · device preview
        </Typography>
        <LogsPanel view={view} beaconOrigin={parsePreviewSettings(query).beacon} />
      </Paper>
    </Box>
  );
}

const root = document.getElementById('preview-root');
// `getElementById` returns null when the element is absent, and then nothing is mounted.
if (root) {
  // In development, `StrictMode` runs effects an extra time on mount, so each effect that
  // subscribes needs a cleanup that fully undoes it.
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <DevicePreview />
      </ThemeProvider>
    </StrictMode>,
  );
}
