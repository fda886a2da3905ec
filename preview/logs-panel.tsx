import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';

import { BeaconPanel, refusedReport, useBeaconLog } from './beacon-panel';
import {
  adEventRow,
  analyticsRow,
  crashReportRow,
  errorRow,
  plainRow,
  type PreviewDevice,
  type RecordRow,
  type RowsOf,
} from './device-view';
import { LogView } from './log-view';
import { type PhoneView } from './use-phone';
import { WallpaperScreens } from './wallpaper-screens';

interface Channel {
  readonly label: string;
  readonly entries: (device: PreviewDevice) => readonly unknown[] | undefined;
  readonly row: RowsOf;
  readonly note?: (device: PreviewDevice) => string | undefined;
  /** Which entries are trouble: new ones mark the tab until it is looked at. */
  readonly trouble?: (entry: unknown) => boolean;
  /** The channel belongs to the app's ads, and is left out for an app without. */
  readonly ads?: boolean;
}

/** The Flurry agent's settings, one row each. */
function flurrySettings(device: PreviewDevice): readonly string[] | undefined {
  const { flurry } = device;
  return flurry && Object.entries(flurry).map(([name, value]) => `${name} = ${String(value)}`);
}

const channels: readonly Channel[] = [
  { label: 'Developer log', entries: (d) => d.logs.developer, row: plainRow },
  { label: 'Console', entries: (d) => d.logs.console, row: plainRow },
  {
    label: 'Debug',
    entries: (d) => d.logs.debug,
    row: plainRow,
    note: ({ state }) =>
      state.debugHookReplaced
        ? 'The app turns its debug prints off when it starts, as it does on the phone, so they ' +
          `do not appear here: ${state.debugPrintsDropped} so far.`
        : undefined,
  },
  { label: 'Analytics', entries: (d) => d.logs.analytics, row: analyticsRow },
  {
    label: 'Flurry',
    entries: flurrySettings,
    row: plainRow,
    note: () => 'The settings the app gave the Flurry agent.',
  },
  {
    label: 'Crash reports',
    entries: (d) => d.logs.crashReports,
    row: crashReportRow,
    note: ({ settings, state }) =>
      settings.allReports
        ? 'Every report is sent here: "Send every crash report" is on. The phone sends only a ' +
          'sample of them, at the app’s sample rate.'
        : `Reports are sampled at the app’s rate, as on the phone: ${state.crashReportsSampledOut} ` +
          'dropped by sampling so far. Every uncaught error is under Uncaught errors.',
  },
  {
    label: 'Uncaught errors',
    entries: (d) => d.uncaughtErrors,
    row: errorRow,
    trouble: () => true,
  },
  { label: 'Ads', entries: (d) => d.ads?.events, row: adEventRow, ads: true },
  {
    label: 'Push',
    entries: (d) => d.push?.calls,
    row: plainRow,
    note: () => 'Every call the app made to the push service: its app id, triggers, prompts.',
  },
  {
    label: 'Orientations',
    entries: (d) => d.orientations?.map((allowed) => `allowed: ${allowed.join(', ')}`),
    row: plainRow,
    note: () => 'The orientations the app allowed, screen by screen.',
  },
  { label: 'Wallpapers', entries: (d) => d.wallpapers, row: plainRow },
  { label: 'Shares', entries: (d) => d.shares, row: plainRow },
  { label: 'Launches', entries: (d) => d.launches, row: plainRow },
];

const beaconLabel = 'Beacon';

function adCounters(device: PreviewDevice): string | undefined {
  const ads = device.ads;
  if (!ads) return undefined;
  return (
    `Banners: ${ads.bannerLoads} loads, ${ads.bannerImpressions} impressions. ` +
    `Interstitials: ${ads.interstitialLoads} loads, ${ads.interstitialShows} shows, ` +
    `${ads.interstitialImpressions} impressions, ${ads.interstitialDismissals} dismissals. ` +
    `Consent forms shown: ${ads.consentFormsShown}.`
  );
}

/** What one tab holds of the phone now: its entries, how many, and how many are trouble. */
interface TabRecord {
  readonly label: string;
  readonly count: number;
  readonly trouble: number;
}

/** Numbers kept per tab for the phone they were taken on; a new phone starts from none. */
interface PerPhone {
  readonly device: PreviewDevice | undefined;
  readonly by: Readonly<Record<string, number>>;
}

function countsFor(kept: PerPhone, device: PreviewDevice | undefined): Record<string, number> {
  return kept.device === device ? kept.by : {};
}

/** A tab's name: its label, its count, and "new" while it holds trouble not yet looked at. */
function TabLabel(props: { readonly record: TabRecord; readonly marked: boolean }) {
  const { label, count } = props.record;
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75 }}>
      {label}
      <Box component="span" sx={{ fontSize: 11, color: 'text.secondary' }}>
        {count}
      </Box>
      {props.marked ? (
        <Box
          component="span"
          sx={{
            fontSize: 10,
            fontWeight: 700,
            px: 0.5,
            borderRadius: 1,
            bgcolor: 'error.main',
            color: 'error.contrastText',
          }}
        >
          new
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The phone's records, one tab each with its count, read again whenever the phone tells of a
 * change; the beacon server's log beside them. A tab that gets new trouble (an uncaught error, a
 * refused report) says so until it is looked at. The tabs wrap, so every one is in sight.
 */
export function LogsPanel(props: {
  readonly view: PhoneView;
  readonly beaconOrigin: string | undefined;
}) {
  const [tab, setTab] = useState(channels[0]?.label ?? beaconLabel);
  // Where each tab was cleared, and how much trouble it held when last looked at.
  const [cleared, setCleared] = useState<PerPhone>({ device: undefined, by: {} });
  const [seen, setSeen] = useState<PerPhone>({ device: undefined, by: {} });
  const [beaconCleared, setBeaconCleared] = useState(0);
  // The beacon server's log lives as long as the page, not the phone.
  const [beaconSeen, setBeaconSeen] = useState(0);
  const beacon = useBeaconLog(props.beaconOrigin);
  const { device } = props.view;
  const shown = channels.filter((channel) => !channel.ads || device?.showsAds !== false);
  const clearedFrom = countsFor(cleared, device);

  const records: TabRecord[] = shown.map((channel) => {
    const entries = (device && channel.entries(device)) ?? [];
    const { trouble } = channel;
    return {
      label: channel.label,
      count: Math.max(0, entries.length - (clearedFrom[channel.label] ?? 0)),
      trouble: trouble ? entries.filter(trouble).length : 0,
    };
  });
  const beaconEntries = beacon.kept.entries.filter((entry) => entry.seq > beaconCleared);
  records.push({
    label: beaconLabel,
    count: beaconEntries.length,
    // The newest refused report: older entries may be dropped, so their count could go down.
    trouble: beacon.kept.entries.findLast(refusedReport)?.seq ?? 0,
  });
  const seenOf = (label: string) =>
    label === beaconLabel ? beaconSeen : (countsFor(seen, device)[label] ?? 0);
  const marked = (record: TabRecord) =>
    record.label !== tab && record.trouble > seenOf(record.label);
  const lookAt = (labels: readonly string[]) => {
    const troubleOf = (label: string) =>
      records.find((record) => record.label === label)?.trouble ?? 0;
    if (labels.includes(beaconLabel)) setBeaconSeen(troubleOf(beaconLabel));
    setSeen((current) => ({
      device,
      by: {
        ...countsFor(current, device),
        ...Object.fromEntries(labels.map((label) => [label, troubleOf(label)])),
      },
    }));
  };

  const channel = shown.find(({ label }) => label === tab);
  const entries = (device && channel?.entries(device)) ?? [];
  const from = clearedFrom[tab] ?? 0;
  const rows: RecordRow[] = channel ? entries.slice(from).map(channel.row) : [];
  const note = device && channel ? (channel.note?.(device) ?? undefined) : undefined;
  const counters = device && channel?.label === 'Ads' ? adCounters(device) : undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Tabs
        value={records.some((record) => record.label === tab) ? tab : false}
        onChange={(_event, value: string) => {
          lookAt([tab, value]);
          setTab(value);
        }}
        sx={{
          mb: 1,
          minHeight: 0,
          '& .MuiTabs-scroller': { whiteSpace: 'normal' },
          '& .MuiTabs-list': { flexWrap: 'wrap', columnGap: 0.5 },
          '& .MuiTabs-indicator': { display: 'none' },
          '& .MuiTab-root': {
            minWidth: 0,
            minHeight: 32,
            px: 1.25,
            py: 0.5,
            textTransform: 'none',
            borderBottom: 2,
            borderColor: 'transparent',
          },
          '& .MuiTab-root.Mui-selected': { borderColor: 'primary.main' },
        }}
      >
        {records.map((record) => (
          <Tab
            key={record.label}
            value={record.label}
            aria-label={`${record.label} ${record.count}${marked(record) ? ' new' : ''}`}
            label={<TabLabel record={record} marked={marked(record)} />}
          />
        ))}
      </Tabs>
      {tab === beaconLabel ? (
        <BeaconPanel log={beacon} clearedThrough={beaconCleared} onClear={setBeaconCleared} />
      ) : (
        <Stack direction="row" spacing={2} sx={{ flex: 1, minHeight: 0 }}>
          <LogView
            key={tab}
            label={channel?.label ?? ''}
            rows={rows}
            note={note ?? counters}
            onClear={() =>
              setCleared((current) => ({
                device,
                by: { ...countsFor(current, device), [tab]: entries.length },
              }))
            }
          />
          {channel?.label === 'Wallpapers' ? <WallpaperScreens device={device} /> : null}
        </Stack>
      )}
    </Box>
  );
}
