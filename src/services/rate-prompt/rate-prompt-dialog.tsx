import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

import { type NavigatorState, showDialog } from '../../toolkit/navigator';

/** The user's answer to the rate dialog. */
export type RateChoice = 'rate' | 'later' | 'no';

/** The dialog's actions, in the order they stand. */
const actions: readonly { readonly choice: RateChoice; readonly label: string }[] = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

export interface RatePromptDialogProps {
  readonly message: string;
  readonly onChoice: (choice: RateChoice) => void;
}

/** The content of the rate dialog: the title "Rate app", the message and the three actions. */
export function RatePromptDialog({ message, onChoice }: RatePromptDialogProps) {
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {actions.map(({ choice, label }) => (
          <Button key={choice} onClick={() => onChoice(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

/**
 * Opens the rate dialog over the navigator's current route. Resolves with the user's choice, or
 * undefined when the dialog was dismissed (back action, a tap outside).
 */
export function showRatePromptDialog(
  navigator: NavigatorState,
  message: string,
): Promise<RateChoice | undefined> {
  return showDialog<RateChoice>(navigator, {
    build: (close) => <RatePromptDialog message={message} onChoice={close} />,
  });
}
