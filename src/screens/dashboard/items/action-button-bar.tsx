import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';

import { type ActionButton, type ActionButtonBar } from '../../../config';
import { useAppConfig } from '../../../runtime';
import { IconGlyph } from '../../../toolkit/icons';
import { useBuiltInTexts } from '../../../toolkit/l10n';
import { argbToCss } from '../../../toolkit/theme';
import { actionButtonName } from './action-button-name';

/** Flex settings for the bar's direction and alignment. */
const flexDirections = { horizontal: 'row' } as const satisfies Record<
  ActionButtonBar['direction'],
  string
>;
const runAlignments = { start: 'flex-start' } as const satisfies Record<
  ActionButtonBar['alignment'],
  string
>;

export interface ActionButtonBarViewProps {
  readonly bar: ActionButtonBar;
  /** Opens the address a button stands for. */
  readonly onOpen: (url: string) => void;
}

function ActionButtonView({
  button,
  onOpen,
}: {
  readonly button: ActionButton;
  readonly onOpen: (url: string) => void;
}) {
  const { padding } = button;
  const app = useAppConfig();
  const texts = useBuiltInTexts();
  return (
    <IconButton
      aria-label={actionButtonName(button.url, app, texts)}
      onClick={() => onOpen(button.url)}
      sx={{
        pl: `${padding.left}px`,
        pt: `${padding.top}px`,
        pr: `${padding.right}px`,
        pb: `${padding.bottom}px`,
      }}
    >
      <IconGlyph icon={button.icon} size={button.size} color={argbToCss(button.colour)} />
    </IconButton>
  );
}

/**
 * A run of round icon buttons that wraps onto further runs when the space is too narrow, without
 * gaps, each run's buttons centred across it.
 */
export function ActionButtonBarView({ bar, onOpen }: ActionButtonBarViewProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        flexDirection: flexDirections[bar.direction],
        justifyContent: runAlignments[bar.alignment],
        alignItems: 'center',
      }}
    >
      {bar.buttons.map((button, index) => (
        <ActionButtonView key={index} button={button} onOpen={onOpen} />
      ))}
    </Box>
  );
}
