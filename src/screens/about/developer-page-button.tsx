import Button from '@mui/material/Button';
import { alpha } from '@mui/material/styles';

import { useOpenExternalUrl } from '../links';

/** The fill of the button: the secondary colour at this opacity. */
const fillOpacity = 0.25;

/**
 * The pill-shaped "DEVELOPER'S PAGE (AD)" button, label and outline in the scheme's secondary
 * colour over a faint fill of it. A press opens `url` outside the app; the screen does not react
 * to the outcome.
 */
export function DeveloperPageButton({ url }: { readonly url: string }) {
  const openExternalUrl = useOpenExternalUrl();
  return (
    <Button
      variant="text"
      onClick={() => openExternalUrl(url)}
      sx={(theme) => ({
        flexShrink: 0,
        ...theme.typography.labelLarge,
        color: 'secondary.main',
        bgcolor: alpha(theme.palette.secondary.main, fillOpacity),
        border: 1,
        borderStyle: 'solid',
        borderColor: 'secondary.main',
        borderRadius: '9999px',
        px: '40px',
        py: '20px',
        '&:hover': { bgcolor: alpha(theme.palette.secondary.main, fillOpacity) },
      })}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
