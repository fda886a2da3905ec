/*
 * Draws a list of record rows as a scrolling log with a count, a copy button and an optional clear
 * button. The rows belong to the caller: this view keeps just the scroll position's state and
 * whether the last copy succeeded. Each scroll records whether the reader is near the end, and the
 * layout effect uses that record when `rows` changes to decide whether to follow.
 */
import ClearAllIcon from '@mui/icons-material/ClearAll';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import { type RecordRow } from './device-view';

/** How close to the end counts as "at the newest line", in pixels. */
const stickSlack = 24;
/** The rows drawn at most; older ones stay in the phone's record. */
const shownRows = 1000;

/**
 * Indexed by `row.tone`, so the keys must cover the tones a `RecordRow` can have; `quiet` also
 * colours the empty message.
 */
const tones = { error: '#ff8a80', quiet: '#8b98a9' } as const;

/**
 * The detail is included even when its row is folded shut on screen.
 */
function rowText(row: RecordRow): string {
  return row.detail === undefined ? row.text : `${row.text}\n${row.detail}`;
}

/**
 * Rows of one record, newest last. The view follows the newest line unless the reader has
 * scrolled up; it can be cleared (from the row where it stands, the phone keeps its record) and
 * copied.
 */
export function LogView(props: {
  readonly label: string;
  readonly rows: readonly RecordRow[];
  /**
   * Without a handler there is no Clear button. Nothing is removed here: the caller clears by
   * passing fewer rows.
   */
  readonly onClear?: () => void;
  readonly note?: ReactNode;
  readonly empty?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  // A ref, since scrolling need not cause a render for it. It starts true, so the first rows open
  // at the newest line.
  const atEnd = useRef(true);
  const [copied, setCopied] = useState(false);
  const { rows } = props;
  // With 1200 rows, `hidden` is 200 and rows 200 to 1199 are drawn. Their keys are `hidden +
  // index`, the position in `rows`, so a row keeps its key, and an opened detail stays open, as
  // older rows drop out of the drawn range.
  const hidden = Math.max(0, rows.length - shownRows);
  const visible = hidden > 0 ? rows.slice(hidden) : rows;

  // A layout effect runs after the new rows are in the DOM and before painting, so `scrollHeight`
  // already counts them and no jump is seen.
  useLayoutEffect(() => {
    const node = list.current;
    if (node && atEnd.current) node.scrollTop = node.scrollHeight;
  }, [rows]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, gap: 1 }}>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Typography variant="caption" sx={{ flex: 1, color: 'text.secondary' }}>
          {rows.length === 1 ? '1 entry' : `${rows.length} entries`}
          {hidden > 0 ? ` · the oldest ${hidden} are not shown` : ''}
        </Typography>
        <Button
          size="small"
          startIcon={<ContentCopyIcon />}
          disabled={rows.length === 0}
          onClick={() => {
            // Copies all of `rows`, including those too old to be drawn. A refused clipboard write
            // leaves the label at "Copy".
            void navigator.clipboard
              .writeText(rows.map(rowText).join('\n'))
              .then(() => setCopied(true))
              .catch(() => setCopied(false));
          }}
        >
          {copied ? 'Copied' : 'Copy'}
        </Button>
        {props.onClear ? (
          <Button
            size="small"
            startIcon={<ClearAllIcon />}
            disabled={rows.length === 0}
            onClick={props.onClear}
          >
            Clear
          </Button>
        ) : null}
      </Stack>
      {props.note ? (
        <Alert severity="info" variant="outlined" sx={{ py: 0 }}>
          {props.note}
        </Alert>
      ) : null}
      <Box
        ref={list}
        role="log"
        aria-label={props.label}
        onScroll={(event) => {
          const node = event.currentTarget;
          // At a height of 1000 with 400 visible, a `scrollTop` of 580 leaves 20 pixels, which
          // counts as the end; 500 leaves 100 and stops the following.
          atEnd.current = node.scrollHeight - node.scrollTop - node.clientHeight <= stickSlack;
          setCopied(false);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'auto',
          bgcolor: '#101418',
          color: '#d7e3f4',
          borderRadius: 1,
          p: 1,
          fontFamily: 'ui-monospace, "DejaVu Sans Mono", monospace',
          fontSize: 12,
          lineHeight: 1.5,
        }}
      >
        {visible.length === 0 ? (
          <Box sx={{ color: tones.quiet, p: 0.5 }}>{props.empty ?? 'Nothing recorded yet.'}</Box>
        ) : (
          visible.map((row, index) => (
            <Box
              key={hidden + index}
              sx={{
                px: 0.5,
                py: 0.25,
                borderBottom: '1px solid #1c232b',
                color: row.tone ? tones[row.tone] : undefined,
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {row.detail === undefined ? (
                row.text
              ) : (
                <details>
                  <summary style={{ cursor: 'pointer' }}>{row.text}</summary>
                  <Box component="pre" sx={{ m: 0, pl: 2, color: '#aab6c5' }}>
                    {row.detail}
                  </Box>
                </details>
              )}
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
