import { Box, Tab, Tabs } from '@mui/material';
import { useEffect, useState } from 'react';

import { describeEntries, type DeviceView } from './device-view';

const channels = [
  ['Developer log', (d: DeviceView) => d.logs?.developer],
  ['Console', (d: DeviceView) => d.logs?.console],
  ['Debug', (d: DeviceView) => d.logs?.debug],
  ['Analytics', (d: DeviceView) => d.logs?.analytics],
  ['Crash reports', (d: DeviceView) => d.logs?.crashReports],
  ['Wallpapers', (d: DeviceView) => d.wallpapers],
  ['Shares', (d: DeviceView) => d.shares],
  ['Launches', (d: DeviceView) => d.launches],
  ['Ads', (d: DeviceView) => (d.ads === undefined ? undefined : [d.ads])],
] as const;

/** The phone's records, refreshed twice a second. */
export function LogsPanel(props: { device: () => DeviceView | undefined }) {
  const [tab, setTab] = useState(0);
  const [lines, setLines] = useState<string[]>([]);
  const { device } = props;
  useEffect(() => {
    const read = () => {
      const current = device();
      const channel = channels[tab];
      setLines(current && channel ? describeEntries(channel[1](current)) : []);
    };
    read();
    const timer = setInterval(read, 500);
    return () => clearInterval(timer);
  }, [device, tab]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <Tabs
        value={tab}
        onChange={(_event, value: number) => setTab(value)}
        variant="scrollable"
        scrollButtons="auto"
      >
        {channels.map(([label]) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>
      <Box
        component="pre"
        aria-label="Records"
        sx={{
          flex: 1,
          m: 0,
          p: 1.5,
          overflow: 'auto',
          bgcolor: '#101418',
          color: '#d7e3f4',
          fontSize: 12,
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
        }}
      >
        {lines.length ? lines.join('\n') : 'Nothing recorded yet.'}
      </Box>
    </Box>
  );
}
