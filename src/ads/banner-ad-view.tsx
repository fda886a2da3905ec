import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useRuntime } from '../runtime';
import { BannerAdController, bannerSize } from './banner-ad-controller';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Called on each impression of the banner. */
  readonly onImpression: () => void;
}

function LoadedBanner({ controller }: { readonly controller: BannerAdController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (host.current === null) return undefined;
    return controller.display(host.current);
  }, [controller]);
  return <Box ref={host} sx={{ width: '100%', height: '100%' }} />;
}

/**
 * One AdMob banner. It requests its ad once, when first inserted, and keeps it across rebuilds
 * (later prop changes do not request another); it reserves the 320 x 50 banner box while loading,
 * takes no room from the first rebuild after a failed load, and disposes the ad when removed.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps): ReactNode {
  const { ports } = useRuntime();
  const [controller] = useState(() => new BannerAdController(adUnitId, onImpression, ports));
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const stop = controller.onRebuild(() => setLoaded(controller.loaded));
    controller.attach();
    return () => {
      stop();
      controller.detach();
    };
  }, [controller]);

  if (controller.failed) return null;
  return (
    <Box sx={{ width: bannerSize.width, height: bannerSize.height, mx: 'auto', flexShrink: 0 }}>
      {loaded && <LoadedBanner controller={controller} />}
    </Box>
  );
}
