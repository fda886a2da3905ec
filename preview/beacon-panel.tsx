import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';

import {
  type BeaconLogEntry,
  beaconLogLimit,
  type BeaconLogSnapshot,
  maxPingAnswerBytes,
} from '../server/beacon-log';
import { type RecordRow } from './device-view';
import { LogView } from './log-view';

/** Answers a builder tries most, ready to set. */
const presets = [
  ['Ads on', '{}'],
  ['Ads off', '{"isEnabled":false}'],
  ['One-second splash', '{"splashDelayMin":1000,"splashDelayMax":1000}'],
] as const;

/**
 * Takes characters 11 to 18, which are hh:mm:ss in an ISO timestamp because the date and its `T`
 * fill the first eleven. The text is cut, not parsed, so no time zone conversion happens.
 */
function time(at: string): string {
  return at.slice(11, 19);
}

/** A ping with what it was answered, or a report with whether its signature was accepted. */
export function beaconRow(entry: BeaconLogEntry): RecordRow {
  const parameters = Object.entries(entry.query)
    .map(([key, value]) => `${key}=${value}`)
    .join('  ');
  const head = `#${entry.seq}  ${time(entry.at)}`;
  if (entry.kind === 'ping') {
    return { text: `${head}  ping  ${parameters}\n    → ${entry.answer ?? ''}` };
  }
  // Everything that is not a ping is read as a report. Only a refused one gets the error tone, and
  // a missing reason reads `unknown`.
  return entry.accepted
    ? { text: `${head}  report accepted  ${parameters}` }
    : {
        text: `${head}  report refused (${entry.reason ?? 'unknown'}, ${entry.status})  ${parameters}`,
        tone: 'error',
      };
}

type Link = 'connecting' | 'connected' | 'unreachable';

/** The newest entries the server keeps, and how many older ones are gone. */
interface Kept {
  readonly entries: readonly BeaconLogEntry[];
  readonly dropped: number;
}

/** `kept` with `entry` added, the oldest dropped beyond the server's limit. */
export function keepEntry(kept: Kept, entry: BeaconLogEntry): Kept {
  const entries = [...kept.entries, entry];
  const over = Math.max(0, entries.length - beaconLogLimit);
  return { entries: entries.slice(over), dropped: kept.dropped + over };
}

/** Why the server would refuse `draft` as the ping answer, if it would. */
function draftProblem(draft: string): string | undefined {
  const size = new TextEncoder().encode(draft).length;
  return size > maxPingAnswerBytes
    ? `${size} bytes: the app reads at most ${maxPingAnswerBytes} bytes of an answer`
    : undefined;
}

/** The beacon server's log as the preview follows it. */
export interface BeaconLog {
  readonly origin: string | undefined;
  readonly link: Link;
  readonly kept: Kept;
  /** The ping answer now, once the server has said. */
  readonly answer: string | undefined;
}

/** Whether `entry` is a report the server refused: trouble the Beacon tab marks. */
export function refusedReport(entry: BeaconLogEntry): boolean {
  return entry.kind === 'report' && entry.accepted === false;
}

/**
 * Follows the log of the beacon server at `origin` from its control endpoint, for as long as the
 * preview page is open, whichever tab is shown.
 */
export function useBeaconLog(origin: string | undefined): BeaconLog {
  const [link, setLink] = useState<Link>('connecting');
  const [kept, setKept] = useState<Kept>({ entries: [], dropped: 0 });
  const [answer, setAnswer] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (origin === undefined) return undefined;
    const source = new EventSource(`${origin}/control/events`);
    source.addEventListener('snapshot', (event) => {
      const snapshot = JSON.parse(event.data as string) as BeaconLogSnapshot;
      setLink('connected');
      setKept({ entries: snapshot.entries, dropped: snapshot.dropped });
      setAnswer(snapshot.answer);
    });
    source.addEventListener('entry', (event) => {
      const entry = JSON.parse(event.data as string) as BeaconLogEntry;
      setKept((current) => keepEntry(current, entry));
    });
    source.addEventListener('answer', (event) => {
      setAnswer((JSON.parse(event.data as string) as { answer: string }).answer);
    });
    source.addEventListener('error', () => setLink('unreachable'));
    return () => source.close();
  }, [origin]);

  return { origin, link, kept, answer };
}

/**
 * The beacon server the phone talks to: its ping answer, set live, and every ping and report it
 * received, streamed from its control endpoint.
 */
export function BeaconPanel(props: {
  readonly log: BeaconLog;
  /** Where the list was cleared: the last entry it no longer shows. */
  readonly clearedThrough: number;
  readonly onClear: (through: number) => void;
}) {
  const { origin, link, kept, answer } = props.log;
  const [draft, setDraft] = useState(() => answer ?? '');
  const [failure, setFailure] = useState<string | undefined>(undefined);

  if (origin === undefined) {
    return (
      <Alert severity="info">
        The phone sends its beacon requests where the configuration says. Run the preview with{' '}
        <code>npm start</code>, or set a beacon server origin in the settings, to see them here.
      </Alert>
    );
  }

  const send = (text: string) => {
    setFailure(undefined);
    fetch(`${origin}/control/answer`, {
      method: 'PUT',
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: text,
    })
      .then(async (response) => {
        if (response.ok) return;
        const reason = await response.text().catch(() => '');
        setFailure(reason || `The server refused the answer (${response.status}).`);
      })
      .catch(() => setFailure(`No beacon server answers at ${origin}.`));
  };

  const problem = draftProblem(draft);
  const { entries, dropped } = kept;
  const { clearedThrough } = props;
  return (
    <Stack spacing={1} sx={{ flex: 1, minHeight: 0 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
        <Chip
          size="small"
          color={link === 'connected' ? 'success' : link === 'unreachable' ? 'error' : 'default'}
          label={
            link === 'connected'
              ? `Connected to ${origin}`
              : link === 'unreachable'
                ? `No beacon server at ${origin}`
                : `Connecting to ${origin}`
          }
        />
        <Box component="span" sx={{ fontSize: 13, color: 'text.secondary' }}>
          Ping answer now: <code aria-label="Ping answer now">{answer ?? '…'}</code>
        </Box>
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
        <TextField
          size="small"
          label="Ping answer"
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          error={problem !== undefined}
          helperText={problem}
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: 'monospace' } } }}
        />
        <Button
          variant="contained"
          onClick={() => send(draft)}
          disabled={link !== 'connected' || problem !== undefined}
        >
          Set answer
        </Button>
      </Stack>
      <Stack direction="row" spacing={1}>
        {presets.map(([label, text]) => (
          <Chip
            key={label}
            size="small"
            variant="outlined"
            label={label}
            onClick={() => setDraft(text)}
          />
        ))}
      </Stack>
      {failure ? <Alert severity="error">{failure}</Alert> : null}
      <LogView
        label="Beacon requests"
        rows={entries.filter((entry) => entry.seq > clearedThrough).map(beaconRow)}
        onClear={() => props.onClear(entries.at(-1)?.seq ?? clearedThrough)}
        note={
          dropped > 0
            ? `The server keeps the newest ${beaconLogLimit} requests; ${dropped} older ones were dropped.`
            : undefined
        }
        empty="No ping or report has reached the server yet."
      />
    </Stack>
  );
}
