import {
  Button,
  FormControlLabel,
  MenuItem,
  Stack,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';

/** Settings of the simulated phone, as query parameters of the app page. */
export interface PhoneSettings {
  sdk: string;
  locale: string;
  adInitMs: string;
  adFill: boolean;
  adShowFails: boolean;
  consent: string;
  consentUpdateFails: boolean;
  wallpaperFails: boolean;
  firebaseFails: boolean;
  launchFails: boolean;
  beacon: string;
}

export function settingsFromQuery(search: string): PhoneSettings {
  const query = new URLSearchParams(search);
  const on = (name: string, fallback: boolean) =>
    query.has(name) ? query.get(name) === '1' : fallback;
  return {
    sdk: query.get('sdk') ?? '34',
    locale: query.get('locale') ?? '',
    adInitMs: query.get('adInitMs') ?? '300',
    adFill: on('adFill', true),
    adShowFails: on('adShowFails', false),
    consent: query.get('consent') ?? '',
    consentUpdateFails: on('consentUpdateFails', false),
    wallpaperFails: on('wallpaperFails', false),
    firebaseFails: on('firebaseFails', false),
    launchFails: on('launchFails', false),
    beacon: query.get('beacon') ?? '',
  };
}

/** Only what differs from the phone's defaults goes into the address. */
export function queryFromSettings(settings: PhoneSettings): string {
  const query = new URLSearchParams();
  if (settings.sdk !== '34') query.set('sdk', settings.sdk);
  if (settings.locale) query.set('locale', settings.locale);
  if (settings.adInitMs !== '300') query.set('adInitMs', settings.adInitMs);
  if (!settings.adFill) query.set('adFill', '0');
  if (settings.adShowFails) query.set('adShowFails', '1');
  if (settings.consent) query.set('consent', settings.consent);
  if (settings.consentUpdateFails) query.set('consentUpdateFails', '1');
  if (settings.wallpaperFails) query.set('wallpaperFails', '1');
  if (settings.firebaseFails) query.set('firebaseFails', '1');
  if (settings.launchFails) query.set('launchFails', '1');
  if (settings.beacon) query.set('beacon', settings.beacon);
  const text = query.toString();
  return text ? `?${text}` : '';
}

const switches = [
  ['adFill', 'Ads fill'],
  ['adShowFails', 'Ad shows fail'],
  ['consentUpdateFails', 'Consent update fails'],
  ['wallpaperFails', 'Wallpaper service fails'],
  ['firebaseFails', 'Firebase start fails'],
  ['launchFails', 'No app opens links'],
] as const;

/** Edits the phone's settings; applying restarts the app with them (a cold start). */
export function SettingsForm(props: {
  initial: PhoneSettings;
  onApply: (settings: PhoneSettings) => void;
}) {
  const [settings, setSettings] = useState(props.initial);
  const set = <K extends keyof PhoneSettings>(key: K, value: PhoneSettings[K]) =>
    setSettings((current) => ({ ...current, [key]: value }));
  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2">Phone settings</Typography>
      <Stack direction="row" spacing={1}>
        <TextField
          size="small"
          label="Android SDK"
          value={settings.sdk}
          onChange={(event) => set('sdk', event.target.value)}
        />
        <TextField
          size="small"
          label="Ad start (ms)"
          value={settings.adInitMs}
          onChange={(event) => set('adInitMs', event.target.value)}
        />
      </Stack>
      <TextField
        size="small"
        label="Preferred locales (e.g. fr,ar)"
        value={settings.locale}
        onChange={(event) => set('locale', event.target.value)}
      />
      <TextField
        select
        size="small"
        label="Consent on first start"
        value={settings.consent}
        onChange={(event) => set('consent', event.target.value)}
      >
        <MenuItem value="">default (required)</MenuItem>
        <MenuItem value="required">required</MenuItem>
        <MenuItem value="notRequired">not required</MenuItem>
        <MenuItem value="obtained">obtained</MenuItem>
        <MenuItem value="unknown">unknown</MenuItem>
      </TextField>
      <TextField
        size="small"
        label="Beacon server origin"
        placeholder="http://127.0.0.1:8787"
        value={settings.beacon}
        onChange={(event) => set('beacon', event.target.value)}
      />
      {switches.map(([key, label]) => (
        <FormControlLabel
          key={key}
          control={
            <Switch
              size="small"
              checked={settings[key]}
              onChange={(event) => set(key, event.target.checked)}
            />
          }
          label={label}
        />
      ))}
      <Button variant="contained" onClick={() => props.onApply(settings)}>
        Restart app with these settings
      </Button>
    </Stack>
  );
}
