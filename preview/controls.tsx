/*
 * Renders two groups of controls that read and drive the simulated phone through the device in
 * `view`. Displayed phone state comes from the device on each render, while clicks call the
 * device's adapters, so a toggle moves once a new view reports the change. The notification form
 * is different: its two texts live in React state and are parsed on every render before a tap may
 * send them. With no device, the optional calls do nothing and the event buttons are disabled.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { type PhoneView } from './use-phone';

/**
 * Each pair is the value passed to `connectivity.set` and its button label. `as const` keeps the
 * values literal, so the change handler's type is derived from this table.
 */
const links = [
  ['wifi', 'Wi-Fi'],
  ['mobile', 'Mobile'],
  ['none', 'Offline'],
] as const;

/**
 * A missing device and a device without consent state both read "not asked yet".
 */
function consentText(view: PhoneView): string {
  const consent = view.device?.state.consent;
  if (consent === undefined) return 'not asked yet';
  // No answer leaves the status alone, `consent` gets its own wording, and every other answer
  // reads "Do not consent".
  const answer =
    consent.answer === undefined
      ? ''
      : consent.answer === 'consent'
        ? ' · answered "Consent"'
        : ' · answered "Do not consent"';
  return `${consent.status}${answer}`;
}

/** The additional data typed for a notification: a JSON object, or why it is none. */
export function additionalDataOf(
  text: string,
): { data: Record<string, unknown> | undefined } | { error: string } {
  // Blank text is valid and means no data, which differs from `{}`: that parses to an empty object
  // and is sent.
  if (text.trim() === '') return { data: undefined };
  try {
    const value: unknown = JSON.parse(text);
    // `typeof` is also "object" for `null` and arrays, so both are excluded by hand. Text such as
    // `null`, `[1]` or `5` parses, yet falls through to the same error as broken JSON.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { data: value as Record<string, unknown> };
    }
  } catch {
    // Reported below like any other text that is no object.
  }
  return { error: 'Additional data must be a JSON object, such as {"path":"korvanev3://about"}' };
}

/** The phone's state, shown by the controls that change it: app, network and consent. */
export function StateControls(props: { readonly view: PhoneView }) {
  const { device } = props.view;
  const state = device?.state;
  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2">Phone state</Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography variant="body2" sx={{ width: 72 }}>
          App
        </Typography>
        {state?.closed ? (
          <Chip size="small" color="warning" label="Closed" />
        ) : (
          <ToggleButtonGroup
            size="small"
            exclusive
            aria-label="App"
            value={state?.lifecycle === 'resumed' ? 'foreground' : 'background'}
            onChange={(_event, value: string | null) => {
              // Clicking the button that is already selected makes an exclusive group report null,
              // which matches neither branch, so the app is not paused or resumed again.
              if (value === 'foreground') device?.lifecycle?.resume();
              if (value === 'background') device?.lifecycle?.pause();
            }}
          >
            <ToggleButton value="foreground">Foreground</ToggleButton>
            <ToggleButton value="background">Background</ToggleButton>
          </ToggleButtonGroup>
        )}
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography variant="body2" sx={{ width: 72 }}>
          Network
        </Typography>
        <ToggleButtonGroup
          size="small"
          exclusive
          aria-label="Network"
          value={state?.link ?? null}
          onChange={(_event, value: (typeof links)[number][0] | null) => {
            // Null again means the selected button was clicked. Offline still gets through,
            // because its value is the non-empty string `none`.
            if (value) device?.connectivity?.set(value);
          }}
        >
          {links.map(([link, label]) => (
            <ToggleButton key={link} value={link}>
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Stack>
      {device?.showsAds === false ? null : (
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography variant="body2" sx={{ width: 72 }}>
            Consent
          </Typography>
          <Chip size="small" variant="outlined" label={consentText(props.view)} />
        </Stack>
      )}
    </Stack>
  );
}

/** A notification tap with launch URL and additional data, and an uncaught error to throw. */
export function EventControls(props: { readonly view: PhoneView }) {
  const { device } = props.view;
  const [launchUrl, setLaunchUrl] = useState('');
  const [dataText, setDataText] = useState('{"path":"korvanev3://about"}');
  // One parse result per render feeds the field's error, the button's disabled state and the
  // click, so they agree.
  const data = additionalDataOf(dataText);
  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2">Push notification</Typography>
      <TextField
        size="small"
        label="Launch URL"
        placeholder="https://example.com/page"
        value={launchUrl}
        onChange={(event) => setLaunchUrl(event.target.value)}
        slotProps={{ inputLabel: { shrink: true } }}
      />
      <TextField
        size="small"
        multiline
        minRows={2}
        label="Additional data (JSON)"
        value={dataText}
        error={'error' in data}
        helperText={'error' in data ? data.error : ' '}
        onChange={(event) => setDataText(event.target.value)}
        slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: 'monospace' } } }}
      />
      <Button
        size="small"
        variant="outlined"
        disabled={'error' in data || device?.push === undefined}
        onClick={() => {
          // The button is disabled in this case already; the check also narrows the union so that
          // `data.data` can be read below.
          if ('error' in data) return;
          // The spreads leave a key out entirely when its field is blank, instead of passing it as
          // undefined.
          device?.push?.open({
            ...(launchUrl ? { launchUrl } : {}),
            ...(data.data ? { additionalData: data.data } : {}),
          });
        }}
      >
        Tap notification
      </Button>
      <Typography variant="subtitle2">Crash reporting</Typography>
      <Button
        size="small"
        variant="outlined"
        color="error"
        disabled={device?.throwUncaughtError === undefined}
        onClick={() =>
          device?.throwUncaughtError?.('An uncaught error thrown from the device preview')
        }
      >
        Throw an uncaught error
      </Button>
    </Stack>
  );
}
