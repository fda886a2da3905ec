import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { type PhoneView } from './use-phone';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const units = [
  ['minutes', minute],
  ['hours', hour],
  ['days', day],
] as const;

type Unit = (typeof units)[number][0];

const quickMoves = [
  ['+2 minutes', 2 * minute],
  ['+1 hour', hour],
  ['+1 day', day],
] as const;

/**
 * What a phone shows after `ms` went by: a short while, and the user was in the app all along;
 * half an hour or more, and the phone lay unused with the app in the background; a day or more,
 * and the system had ended the app, which starts cold.
 */
export function clockMoveEffect(ms: number): 'kept' | 'background' | 'restart' {
  if (ms >= day) return 'restart';
  if (ms >= 30 * minute) return 'background';
  return 'kept';
}

const effectTexts = {
  kept: 'the app kept running',
  background: 'the app went to the background and came back',
  restart: 'a phone ends an app left that long, so the app started again',
} as const;

/** `ms` as people say it: "1 day 2 hours", "30 minutes". */
export function durationText(ms: number): string {
  const parts: string[] = [];
  let left = Math.round(ms / minute);
  for (const [name, size] of [
    ['day', day / minute],
    ['hour', hour / minute],
    ['minute', 1],
  ] as const) {
    const count = Math.floor(left / size);
    left -= count * size;
    if (count > 0) parts.push(`${count} ${name}${count === 1 ? '' : 's'}`);
  }
  return parts.join(' ') || 'less than a minute';
}

/** A whole, positive number of `unit` as milliseconds, or why the text is none. */
export function amountOf(text: string, unit: Unit): { ms: number } | { error: string } {
  const count = Number(text);
  const size = units.find(([name]) => name === unit)?.[1] ?? minute;
  return text.trim() !== '' && Number.isInteger(count) && count > 0 && count * size <= 3650 * day
    ? { ms: count * size }
    : { error: 'a whole number from 1, up to ten years' };
}

/** The computer's time, read again every few seconds. */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setInterval(() => setNow(Date.now()), 10_000);
    return () => window.clearInterval(timer);
  }, []);
  return now;
}

/**
 * The phone's clock, moved forward to reach later days of use (the rate prompt's day two, the
 * interstitials' pacing) as a phone would see them; it can be set back to real time.
 */
export function ClockControls(props: { readonly view: PhoneView; readonly restart: () => void }) {
  const { device } = props.view;
  const clock = device?.clock;
  const [amount, setAmount] = useState('3');
  const [unit, setUnit] = useState<Unit>('days');
  const [done, setDone] = useState<string | undefined>(undefined);
  const custom = amountOf(amount, unit);
  const now = useNow();

  const move = (ms: number) => {
    if (!clock) return;
    clock.advance(ms);
    const effect = clockMoveEffect(ms);
    if (effect === 'restart') props.restart();
    if (effect === 'background') {
      device.lifecycle?.pause();
      device.lifecycle?.resume();
    }
    setDone(`Moved ${durationText(ms)} forward: ${effectTexts[effect]}.`);
  };
  const ahead = clock?.aheadMs ?? 0;
  const phoneTime = new Date(now + ahead).toLocaleString('en-GB', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  });

  return (
    <Stack spacing={1.5} role="group" aria-label="Phone clock">
      <Typography variant="subtitle2">Phone clock</Typography>
      <Typography variant="body2" aria-label="Phone time">
        {ahead > 0 ? `${phoneTime} · ${durationText(ahead)} ahead` : `${phoneTime} · real time`}
      </Typography>
      <Stack direction="row" spacing={1}>
        {quickMoves.map(([label, ms]) => (
          <Button
            key={label}
            size="small"
            variant="outlined"
            disabled={!clock}
            onClick={() => move(ms)}
          >
            {label}
          </Button>
        ))}
      </Stack>
      <Stack
        direction="row"
        spacing={1}
        useFlexGap
        sx={{ alignItems: 'flex-start', flexWrap: 'wrap' }}
      >
        <TextField
          size="small"
          label="Amount"
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          error={'error' in custom}
          helperText={'error' in custom ? custom.error : undefined}
          sx={{ width: 84 }}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <TextField
          select
          size="small"
          label="Unit"
          value={unit}
          onChange={(event) => setUnit(event.target.value as Unit)}
          sx={{ width: 112 }}
        >
          {units.map(([name]) => (
            <MenuItem key={name} value={name}>
              {name}
            </MenuItem>
          ))}
        </TextField>
        <Button
          size="small"
          variant="outlined"
          disabled={!clock || 'error' in custom}
          onClick={() => 'ms' in custom && move(custom.ms)}
          sx={{ flex: 'none', whiteSpace: 'nowrap', height: 40 }}
        >
          Move forward
        </Button>
      </Stack>
      <Button
        size="small"
        disabled={ahead === 0}
        onClick={() => {
          clock?.reset();
          props.restart();
          setDone('Back to real time: the app started again, as after a clock set back.');
        }}
        sx={{ alignSelf: 'flex-start' }}
      >
        Back to real time
      </Button>
      {done ? (
        <Typography variant="caption" role="status" sx={{ color: 'text.secondary' }}>
          {done}
        </Typography>
      ) : null}
    </Stack>
  );
}
