import Box from '@mui/material/Box';

/** The phone's screen in CSS pixels, upright: a Pixel 7's 412 x 915. */
export const phoneScreen = { width: 412, height: 915 } as const;

/** The frame around the screen, each side. */
const bezel = 12;

/** The scale at which a box of `width` x `height` fits into `space`; never above true size. */
export function fitScale(
  width: number,
  height: number,
  space: { readonly width: number; readonly height: number },
): number {
  if (space.width <= 0 || space.height <= 0) return 1;
  return Math.min(1, space.width / width, space.height / height);
}

/**
 * The phone: the app page in a frame at the phone's true size in CSS pixels, turned for landscape
 * and scaled as a whole to fit the space it is given, so the app lays out as on the phone.
 */
export function PhoneStage(props: {
  readonly src: string;
  readonly boot: number;
  readonly landscape: boolean;
  readonly title: string;
  readonly frameRef: (frame: HTMLIFrameElement | null) => void;
  readonly onFrameLoad: () => void;
  /** The room the phone may take on the page. */
  readonly room: { readonly width: number; readonly height: number };
}) {
  const { frameRef, onFrameLoad } = props;
  const screen = props.landscape
    ? { width: phoneScreen.height, height: phoneScreen.width }
    : phoneScreen;
  const outer = { width: screen.width + 2 * bezel, height: screen.height + 2 * bezel };
  const scale = fitScale(outer.width, outer.height, props.room);

  return (
    <Box
      data-testid="phone"
      data-scale={scale.toFixed(3)}
      sx={{ width: outer.width * scale, height: outer.height * scale, flex: 'none' }}
    >
      <Box
        sx={{
          width: outer.width,
          height: outer.height,
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
          borderRadius: '44px',
          bgcolor: '#000',
          p: `${bezel}px`,
          boxSizing: 'border-box',
          boxShadow: '0 20px 60px rgba(0,0,0,.5), inset 0 0 0 2px #333',
        }}
      >
        <iframe
          key={props.boot}
          ref={frameRef}
          onLoad={onFrameLoad}
          title={props.title}
          src={props.src}
          style={{
            display: 'block',
            width: screen.width,
            height: screen.height,
            border: 0,
            borderRadius: 32,
            background: '#fff',
          }}
        />
      </Box>
    </Box>
  );
}
