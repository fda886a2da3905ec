import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';

import { type ImageCardFields } from '../../../config';
import { argbToCss, textStyleToCss } from '../../../toolkit/theme';

/** The band behind the title is at least this tall, so short titles sit in an even strip. */
const bandMinHeight = 67;
const bandPadding = { left: 15, top: 8, right: 15, bottom: 15 } as const;
const gapBelowTitle = 2.5;

/** An address as a CSS `url()`; quotes, backslashes and line breaks are escaped. */
function cssUrl(address: string): string {
  const escaped = address.replace(/["\\\n\r]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

export interface ImageCardProps {
  readonly card: ImageCardFields;
  /** Where the card's picture is displayed from. */
  readonly imageUrl: string;
  readonly onTap: () => void;
}

/**
 * The look of activity and link cards: the picture covering the whole card, the title in a
 * translucent band at the bottom, the card's outline drawn over both, and one ink surface so a tap
 * anywhere on the card does the same.
 */
export function ImageCard({ card, imageUrl, onTap }: ImageCardProps) {
  const { margin, shape } = card;
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        pl: `${margin.left}px`,
        pt: `${margin.top}px`,
        pr: `${margin.right}px`,
        pb: `${margin.bottom}px`,
      }}
    >
      <Card
        elevation={0}
        sx={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          borderRadius: `${shape.radius}px`,
          bgcolor: argbToCss(card.colour),
          // The item's own outline is drawn below, over the picture.
          outline: 'none',
        }}
      >
        <CardActionArea
          onClick={onTap}
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'stretch',
            backgroundImage: cssUrl(imageUrl),
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          }}
        >
          <Box
            sx={{
              minHeight: bandMinHeight,
              boxSizing: 'border-box',
              bgcolor: argbToCss(card.overlayColour),
              pl: `${bandPadding.left}px`,
              pt: `${bandPadding.top}px`,
              pr: `${bandPadding.right}px`,
              pb: `${bandPadding.bottom}px`,
            }}
          >
            <Typography
              component="span"
              sx={{
                ...textStyleToCss(card.titleStyle),
                display: 'block',
                lineHeight: 1.36,
                overflowWrap: 'anywhere',
              }}
            >
              {card.title}
            </Typography>
            <Box sx={{ height: gapBelowTitle }} />
          </Box>
        </CardActionArea>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            borderRadius: 'inherit',
            border: `${shape.side.width}px ${shape.side.style} ${argbToCss(shape.side.colour)}`,
          }}
        />
      </Card>
    </Box>
  );
}
