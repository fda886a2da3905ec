import { Box, Stack, Tab, Tabs } from '@mui/material';
import { useState } from 'react';

import { BeaconPanel } from './beacon-panel';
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
  { label: 'Uncaught errors', entries: (d) => d.uncaughtErrors, row: errorRow },
  { label: 'Ads', entries: (d) => d.ads?.events, row: adEventRow },
  { label: 'Wallpapers', entries: (d) => d.wallpapers, row: plainRow },
  { label: 'Shares', entries: (d) => d.shares, row: plainRow },
  { label: 'Launches', entries: (d) => d.launches, row: plainRow },
];

const beaconTab = channels.length;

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

/**
 * The phone's records, one tab each, read again whenever the phone tells of a change; the beacon
 * server's log beside them.
 */
export function LogsPanel(props: {
  readonly view: PhoneView;
  readonly beaconOrigin: string | undefined;
}) {
  const [tab, setTab] = useState(0);
  // Where each tab was cleared, for the phone it was cleared on; a new phone starts uncleared.
  const [cleared, setCleared] = useState<{
    device: PreviewDevice | undefined;
    from: Record<number, number>;
  }>({ device: undefined, from: {} });
  const { device } = props.view;
  const channel = channels[tab];
  const entries = (device && channel?.entries(device)) ?? [];
  const from = cleared.device === device ? (cleared.from[tab] ?? 0) : 0;
  const rows: RecordRow[] = channel ? entries.slice(from).map(channel.row) : [];
  const note = device && channel ? (channel.note?.(device) ?? undefined) : undefined;
  const counters = device && channel?.label === 'Ads' ? adCounters(device) : undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="scrollable"
        scrollButtons="auto"
        sx={{ mb: 1, minHeight: 40, '& .MuiTab-root': { minWidth: 0, minHeight: 40, px: 1.5 } }}
      >
        {channels.map(({ label }) => (
          <Tab key={label} label={label} />
        ))}
        <Tab label="Beacon" />
      </Tabs>
      {tab === beaconTab ? (
        <BeaconPanel origin={props.beaconOrigin} />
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
                from: { ...(current.device === device ? current.from : {}), [tab]: entries.length },
              }))
            }
          />
          {channel?.label === 'Wallpapers' ? <WallpaperScreens device={device} /> : null}
        </Stack>
      )}
    </Box>
  );
}
