import { Button, ButtonGroup, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';

import { type DeviceView } from './device-view';

/** Buttons that act on the running phone: lifecycle, network and a notification tap. */
export function DeviceControls(props: { device: () => DeviceView | undefined }) {
  const [path, setPath] = useState('korvanev3://about');
  const [launchUrl, setLaunchUrl] = useState('');
  const device = props.device;
  return (
    <Stack spacing={1.5}>
      <Typography variant="subtitle2">App lifecycle</Typography>
      <ButtonGroup size="small">
        <Button onClick={() => device()?.lifecycle?.pause()}>Send to background</Button>
        <Button onClick={() => device()?.lifecycle?.resume()}>Bring back</Button>
      </ButtonGroup>
      <Typography variant="subtitle2">Network</Typography>
      <ButtonGroup size="small">
        {(['wifi', 'mobile', 'none'] as const).map((link) => (
          <Button key={link} onClick={() => device()?.connectivity?.set(link)}>
            {link}
          </Button>
        ))}
      </ButtonGroup>
      <Typography variant="subtitle2">Push notification tap</Typography>
      <TextField
        size="small"
        label='Additional data "path"'
        value={path}
        onChange={(event) => setPath(event.target.value)}
      />
      <TextField
        size="small"
        label="Launch URL"
        value={launchUrl}
        onChange={(event) => setLaunchUrl(event.target.value)}
      />
      <Button
        size="small"
        variant="outlined"
        onClick={() =>
          device()?.push?.open({
            ...(launchUrl ? { launchUrl } : {}),
            ...(path ? { additionalData: { path } } : {}),
          })
        }
      >
        Tap notification
      </Button>
    </Stack>
  );
}
