import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { type AboutConfig, type AppConfig, findModule } from '../../config';
import { useAppConfig } from '../../runtime';
import { ActivityScreenFrame } from '../frame';
import { alwaysVisibleScrollbar } from '../frame/always-visible-scrollbar';
import { DeveloperPageButton } from './developer-page-button';

/** A fixed gap of the column. */
function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** A gap that takes its share of the free height; none is left when the column has to scroll. */
function FlexibleGap({ weight }: { readonly weight: number }) {
  return <Box aria-hidden sx={{ flex: `${weight} 1 0px` }} />;
}

/** The configuration of the module routed where `config` is, so the screen shows the live tree. */
function currentAboutConfig(app: AppConfig, config: AboutConfig): AboutConfig {
  const found = findModule(app.modules, config.route)?.config;
  return found?.kind === 'AboutConfig' ? found : config;
}

/**
 * The About screen: builder and app versions, the app's title, the publisher's name and a button
 * to the project's page on the builder's hub, in a column that fills the screen (the free height
 * shared 1 : 3 : 1 around the button) and scrolls when the screen is too short for it.
 */
export function AboutScreen({ config }: { readonly config: AboutConfig }) {
  const app = useAppConfig();
  const about = currentAboutConfig(app, config);
  return (
    <ActivityScreenFrame config={about}>
      <Box
        sx={(theme) => ({
          position: 'absolute',
          inset: 0,
          ...alwaysVisibleScrollbar(theme),
          // A gutter on both sides keeps the centred column centred beside the track.
          scrollbarGutter: 'stable both-edges',
        })}
      >
        <Box
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Gap height={32} />
          <Typography variant="labelSmall" component="p">
            {`VERSION ${app.builderVersion} / ${app.appVersion}`}
          </Typography>
          <Gap height={24} />
          <Typography
            variant="headlineMedium"
            component="h2"
            sx={{ color: 'onBackground', px: 2, pb: 2 }}
          >
            {app.title}
          </Typography>
          <Gap height={4} />
          <Typography variant="headlineSmall" component="p" sx={{ px: 2, pb: 2 }}>
            {about.developerName}
          </Typography>
          <FlexibleGap weight={1} />
          <Gap height={8} />
          <DeveloperPageButton url={about.moreInfoUrl} />
          <Gap height={16} />
          <Typography variant="bodyMedium" component="p" sx={{ px: 2, minHeight: '1lh' }} />
          <Gap height={32} />
          <FlexibleGap weight={3} />
          <FlexibleGap weight={1} />
          <Gap height={8} />
          <Gap height={10} />
        </Box>
      </Box>
    </ActivityScreenFrame>
  );
}
