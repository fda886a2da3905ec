import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';

import { type BeaconLogEntry } from '../server/beacon-log';
import { type RecordRow } from './device-view';
import { LogView } from './log-view';

/** Answers a builder tries most, ready to set. */
const presets = [
  ['Ads on', '{}'],
  ['Ads off', '{"isEnabled":false}'],
  ['One-second splash', '{"splashDelayMin":1000,"splashDelayMax":1000}'],
] as const;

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
  return entry.accepted
    ? { text: `${head}  report accepted  ${parameters}` }
    : {
        text: `${head}  report refused (${entry.reason ?? 'unknown'}, ${entry.status})  ${parameters}`,
        tone: 'error',
      };
}

type Link = 'connecting' | 'connected' | 'unreachable';

/**
 * The beacon server the phone talks to: its ping answer, set live, and every ping and report it
 * received, streamed from its control endpoint.
 */
export function BeaconPanel(props: { readonly origin: string | undefined }) {
  const { origin } = props;
  const [link, setLink] = useState<Link>('connecting');
  const [entries, setEntries] = useState<readonly BeaconLogEntry[]>([]);
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  const [draft, setDraft] = useState('');
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const [clearedAt, setClearedAt] = useState(0);

  useEffect(() => {
    if (origin === undefined) return undefined;
    const source = new EventSource(`${origin}/control/events`);
    source.addEventListener('snapshot', (event) => {
      const snapshot = JSON.parse(event.data as string) as {
        answer: string;
        entries: BeaconLogEntry[];
      };
      setLink('connected');
      setEntries(snapshot.entries);
      setAnswer(snapshot.answer);
      setDraft((current) => current || snapshot.answer);
    });
    source.addEventListener('entry', (event) => {
      const entry = JSON.parse(event.data as string) as BeaconLogEntry;
      setEntries((current) => [...current, entry]);
    });
    source.addEventListener('answer', (event) => {
      setAnswer((JSON.parse(event.data as string) as { answer: string }).answer);
    });
    source.addEventListener('error', () => setLink('unreachable'));
    return () => source.close();
  }, [origin]);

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
      .then((response) => {
        if (!response.ok) setFailure(`The server refused the answer (${response.status}).`);
      })
      .catch(() => setFailure(`No beacon server answers at ${origin}.`));
  };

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
          sx={{ flex: 1, minWidth: 0 }}
          slotProps={{ htmlInput: { spellCheck: false, style: { fontFamily: 'monospace' } } }}
        />
        <Button variant="contained" onClick={() => send(draft)} disabled={link !== 'connected'}>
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
        rows={entries.slice(clearedAt).map(beaconRow)}
        onClear={() => setClearedAt(entries.length)}
        empty="No ping or report has reached the server yet."
      />
    </Stack>
  );
}
