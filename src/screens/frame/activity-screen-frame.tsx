import Box from '@mui/material/Box';
import { type ReactNode } from 'react';

import { type ActivityConfig } from '../../config';
import { useAfterFrameRatePrompt } from '../rate-prompt-hook';
import { type AppBarAction } from './app-bar-actions';
import { ScreenAppBar } from './screen-app-bar';
import { ScreenScaffold } from './screen-scaffold';

export interface ActivityScreenFrameProps {
  readonly config: ActivityConfig;
  readonly actions?: readonly AppBarAction[];
  /** The screen's own view, filling the height below the app bar. */
  readonly children: ReactNode;
}

/**
 * The common frame of the activity screens other than the dashboard: the scaffold (label, theme,
 * background, drawer, banner area), then a column of the app bar with the activity's title and
 * the content below it. After every frame it gives the rate prompt its chance.
 */
export function ActivityScreenFrame({ config, actions, children }: ActivityScreenFrameProps) {
  useAfterFrameRatePrompt();
  return (
    <ScreenScaffold config={config}>
      <ScreenAppBar
        title={config.title}
        navigationStyle={config.navigationStyle}
        actions={actions}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </ScreenScaffold>
  );
}
