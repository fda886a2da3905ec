import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';

import { useRuntime } from '../../runtime';
import { HintTooltip } from '../../toolkit/hint-tooltip';
import { MaterialIcon } from '../../toolkit/icons';
import { useBuiltInTexts } from '../../toolkit/l10n';
import { type AppBarAction } from '../frame';
import { useDetachedTask } from '../links';
import { defaultStoreWebHost, shareApp } from './share-app';

/** The material "share" glyph. */
const shareGlyph = 0xe593;

/**
 * The app-bar action that recommends the app: an icon button with the share glyph, or the menu
 * entry "Share" (in the locale's words) in an overflow menu. Either opens the share sheet with the app's store link; a
 * failure of the sheet goes to the uncaught-error path and leaves the screen as it is.
 */
export function useShareAppAction(storeWebHost: string = defaultStoreWebHost): AppBarAction {
  const { config, ports } = useRuntime();
  const detach = useDetachedTask();
  const texts = useBuiltInTexts();
  return useMemo(() => {
    const share = () => detach(shareApp(config, ports.shareSheet, storeWebHost));
    return {
      key: 'share-app',
      iconForm: (
        <HintTooltip title={texts.share}>
          <IconButton color="inherit" aria-label={texts.share} onClick={share}>
            <MaterialIcon codePoint={shareGlyph} />
          </IconButton>
        </HintTooltip>
      ),
      menuForm: { label: texts.share, onSelect: share },
    };
  }, [config, ports.shareSheet, storeWebHost, detach, texts]);
}
