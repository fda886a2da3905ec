/*
 * Edits a draft of the phone's query parameters as raw text and hands it over when the button is
 * pressed. On each render the draft is turned into a query, and that query is parsed for the
 * values in effect and checked for invalid ones, so the controls show what the phone would make of
 * the draft. Text fields show the typed text, while the switches and the notification choice show
 * the parsed value. An empty text stands for a parameter left out, which is how a control returns
 * to its default.
 */
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import {
  invalidPreviewSettings,
  parsePreviewSettings,
  type PreviewSettingName,
} from '../src/platform/preview/settings';

/** The phone's query parameters as typed: a name's text, absent where the phone's default holds. */
export type SettingTexts = Readonly<Partial<Record<PreviewSettingName, string>>>;

/**
 * Only names listed here are read from an address or written to one, and their order is the order
 * of the written query.
 */
const names: readonly PreviewSettingName[] = [
  'sdk',
  'locale',
  'adInitMs',
  'adFill',
  'adShowFails',
  'consent',
  'consentUpdateFails',
  'wallpaperFails',
  'beacon',
  'firebaseFails',
  'launchFails',
  'allReports',
  'notifications',
];

/** The phone's parameters of an address, as they are written there. */
export function settingTexts(search: string): SettingTexts {
  const query = new URLSearchParams(search);
  return Object.fromEntries(
    names.flatMap((name) => {
      const value = query.get(name);
      // A parameter that is present but empty, as in `?sdk=`, stays as an empty text; only an
      // absent one yields no entry.
      return value === null ? [] : [[name, value]];
    }),
  );
}

/** The address's query for `texts`, in the phone's order; empty texts are left out. */
export function queryOf(texts: SettingTexts): string {
  const query = new URLSearchParams();
  for (const name of names) {
    const value = texts[name];
    if (value !== undefined && value !== '') query.set(name, value);
  }
  const text = query.toString();
  // With nothing set there is no lone `?`, so the result can be appended to a path as it is.
  return text ? `?${text}` : '';
}

/** The switches of the ad network and the consent service, which an app without ads never uses. */
const adSwitches = [
  ['adFill', 'Ads fill'],
  ['adShowFails', 'Ad shows fail'],
  ['consentUpdateFails', 'Consent update fails'],
] as const;

const otherSwitches = [
  ['wallpaperFails', 'Wallpaper service fails'],
  ['firebaseFails', 'Firebase start fails'],
  ['launchFails', 'No app opens links'],
  ['allReports', 'Send every crash report'],
] as const;

/**
 * What the parser gives for an empty query; the switches compare with it to decide whether a
 * parameter is needed.
 */
const defaults = parsePreviewSettings('');

const notificationChoices = [
  ['ask', 'ask (the user answers on the phone)'],
  ['allow', 'allowed'],
  ['deny', 'not allowed'],
] as const;

/**
 * The empty value is the choice that leaves the parameter out of the query.
 */
const consents = [
  ['', 'default (stored answer, else required)'],
  ['required', 'required'],
  ['notRequired', 'not required'],
  ['obtained', 'obtained'],
  ['unknown', 'unknown'],
] as const;

/**
 * Edits the phone's settings as the phone reads them: values come from its own parser and
 * defaults, and a value it would not take is shown as invalid with what the phone does instead.
 * Applying restarts the app with them (a cold start).
 */
export function SettingsForm(props: {
  readonly initial: SettingTexts;
  /** The app has ads: its ad network and consent settings are shown. */
  readonly showsAds: boolean;
  /**
   * Gets the texts as typed, with invalid values and the empty strings of cleared settings still
   * among them.
   */
  readonly onApply: (texts: SettingTexts) => void;
}) {
  // The initial texts are read on the first render only; a later change of the prop does not reset
  // the draft.
  const [texts, setTexts] = useState<SettingTexts>(props.initial);
  const query = queryOf(texts);
  const settings = parsePreviewSettings(query);
  const invalid = invalidPreviewSettings(query);
  // Builds on the current state, so that changes made in quick succession do not overwrite each
  // other. Clearing stores an empty string, which queryOf drops.
  const set = (name: PreviewSettingName, value: string) =>
    setTexts((current) => ({ ...current, [name]: value }));
  // Shows the typed text rather than the parsed value, so a rejected entry stays visible for
  // correction beside its message.
  const field = (name: PreviewSettingName, label: string, usual: string) => (
    <TextField
      size="small"
      label={label}
      value={texts[name] ?? ''}
      placeholder={usual}
      error={invalid[name] !== undefined}
      helperText={invalid[name]}
      onChange={(event) => set(name, event.target.value)}
      fullWidth
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );
  const consentText = texts.consent ?? '';
  // A select needs an item for its value, so an unlisted text from the address gets an extra item
  // marked invalid.
  const consentKnown = consents.some(([value]) => value === consentText);
  const { showsAds } = props;
  // Without ads the ad switches are only hidden: texts already held for them remain in the draft
  // and are applied with the rest.
  const switches = showsAds ? [...adSwitches, ...otherSwitches] : otherSwitches;

  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2">Phone settings</Typography>
      <Stack direction="row" spacing={1}>
        {field('sdk', 'Android SDK', String(settings.sdk))}
        {showsAds ? field('adInitMs', 'Ad start (ms)', String(settings.adInitMs)) : null}
      </Stack>
      {field('locale', 'Preferred locales (e.g. fr,ar)', 'the browser’s')}
      {showsAds ? (
        <TextField
          select
          size="small"
          label="Consent on start"
          value={consentText}
          error={invalid.consent !== undefined}
          helperText={invalid.consent}
          onChange={(event) => set('consent', event.target.value)}
        >
          {consents.map(([value, label]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
          {consentKnown ? null : (
            <MenuItem value={consentText}>{`${consentText} (invalid)`}</MenuItem>
          )}
        </TextField>
      ) : null}
      <TextField
        select
        size="small"
        label="Notification permission"
        value={settings.notifications}
        error={invalid.notifications !== undefined}
        helperText={invalid.notifications}
        onChange={(event) =>
          set('notifications', event.target.value === 'ask' ? '' : event.target.value)
        }
      >
        {notificationChoices.map(([value, label]) => (
          <MenuItem key={value} value={value}>
            {label}
          </MenuItem>
        ))}
      </TextField>
      {field('beacon', 'Beacon server origin', 'where the configuration says')}
      {switches.map(([name, label]) => (
        <Stack key={name}>
          <FormControlLabel
            control={
              <Switch
                size="small"
                checked={settings[name]}
                onChange={(event) => {
                  const on = event.target.checked;
                  // Where the default is off, turning the switch on stores `1`, and turning it off
                  // again stores an empty text, so the parameter leaves the query. Where the
                  // default is on, turning it off stores `0`.
                  set(name, on === defaults[name] ? '' : on ? '1' : '0');
                }}
              />
            }
            label={label}
          />
          {invalid[name] ? (
            <FormHelperText error sx={{ mt: -0.5, ml: 5 }}>
              {`"${texts[name] ?? ''}" is ${invalid[name]}`}
            </FormHelperText>
          ) : null}
        </Stack>
      ))}
      <Button variant="contained" onClick={() => props.onApply(texts)}>
        Restart app with these settings
      </Button>
    </Stack>
  );
}
