import { AppBar, Box, Toolbar, Typography } from '@mui/material';

import { type ScreenFactories } from '../config';
import { AboutScreen } from '../screens/about';
import { DashboardScreen } from '../screens/dashboard';

/**
 * A bare frame with the screen's title: where each kind's real screen (dashboard, gallery, About)
 * plugs in once it exists.
 */
function TitledFrame({ title }: { readonly title: string }) {
  return (
    <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}

/** The screens the route table builds, one per module kind. */
export const screenFactories: ScreenFactories = {
  gallery: (config) => <TitledFrame title={config.title} />,
  dashboard: (config) => <DashboardScreen config={config} />,
  about: (config) => <AboutScreen config={config} />,
};
