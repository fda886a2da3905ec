import CssBaseline from '@mui/material/CssBaseline';
import { useMemo } from 'react';

import { findModule, type ScreenFactories } from '../config';
import {
  type AppRuntime,
  configsByRoute,
  OrientationObserver,
  RuntimeProvider,
  ScreenRouteObserver,
  SystemBarsObserver,
} from '../runtime';
import { CrashReportNavigationObserver } from '../services/crash-reporting';
import { Navigator, type NavigatorObserver } from '../toolkit/navigator';
import { PageStorage } from '../toolkit/page-storage';
import { SnackBarHost } from '../toolkit/snack-bars';
import { ThemeScope } from '../toolkit/theme';
import { useDocumentSettings } from '../toolkit/use-document-settings';
import { DirectionScope } from './direction-scope';
import { defaultLocale, localeDirection, supportedLocales } from './locales';
import { buildRouteTable, splashRoute } from './route-table';
import { SplashScreen } from './splash/splash-screen';

export interface RootViewProps {
  readonly runtime: AppRuntime;
  /** The screens of each module kind. */
  readonly screens: ScreenFactories;
  /** Loads the code of the screens that come later; run when idle after the home screen shows. */
  readonly prefetchScreens?: () => Promise<void>;
  /** Whether routes come and go without animating; by default, as the user's system prefers. */
  readonly reduceMotion?: boolean;
}

/**
 * The root of the app: makes the services and `AppConfig` available to every screen, puts the app
 * theme and the locale's built-in texts and writing direction in force, and runs the navigator on the route table,
 * opening on the splash.
 */
export function RootView({ runtime, screens, prefetchScreens, reduceMotion }: RootViewProps) {
  const { config, ports, dispatcher, mediaState, navigatorKey } = runtime;

  // Read at every build, so a change of the device's languages applies on the next one.
  const locale = supportedLocales(ports.deviceInfo.preferredLocales())[0] ?? defaultLocale;
  const direction = localeDirection(locale);
  useDocumentSettings({ title: config.title, lang: locale, dir: direction });

  const routes = useMemo(
    () =>
      buildRouteTable(config.modules, screens, () => {
        const home = findModule(config.modules, config.homeRoute);
        if (!home) throw new Error(`No module has the home route ${config.homeRoute}.`);
        return (
          <SplashScreen splash={config.splash} home={home.config} onHomeShown={prefetchScreens} />
        );
      }),
    [config, screens, prefetchScreens],
  );
  const observers = useMemo(
    (): readonly NavigatorObserver[] => [
      new OrientationObserver(ports.orientation, mediaState),
      new CrashReportNavigationObserver(ports.crashReports, ports.clock),
      new ScreenRouteObserver(dispatcher, configsByRoute(config.modules)),
      new SystemBarsObserver(ports.systemBars, configsByRoute(config.modules), config.theme),
    ],
    [
      ports.orientation,
      ports.crashReports,
      ports.clock,
      ports.systemBars,
      mediaState,
      dispatcher,
      config.modules,
      config.theme,
    ],
  );

  // One light theme in both system modes: the configuration has no dark theme.
  return (
    <RuntimeProvider runtime={runtime}>
      <DirectionScope locale={locale} direction={direction}>
        <ThemeScope theme={config.theme} direction={direction}>
          <CssBaseline />
          <PageStorage bucket={runtime.pageStorage}>
            <SnackBarHost queue={runtime.snackBars}>
              <Navigator
                routes={routes}
                initialRoute={splashRoute}
                observers={observers}
                navigatorKey={navigatorKey}
                systemBack={ports.systemBack}
                clock={ports.clock}
                reduceMotion={reduceMotion}
              />
            </SnackBarHost>
          </PageStorage>
        </ThemeScope>
      </DirectionScope>
    </RuntimeProvider>
  );
}
