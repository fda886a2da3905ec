import { createContext, type ReactNode, useContext } from 'react';

import { type AppConfig } from '../config';
import { type AppRuntime } from './app-runtime';

const RuntimeContext = createContext<AppRuntime | undefined>(undefined);

/** Makes the app's runtime, and with it `AppConfig`, available to every view below. */
export function RuntimeProvider({
  runtime,
  children,
}: {
  readonly runtime: AppRuntime;
  readonly children?: ReactNode;
}) {
  return <RuntimeContext.Provider value={runtime}>{children}</RuntimeContext.Provider>;
}

/** The app's runtime. Throws outside a {@link RuntimeProvider}. */
export function useRuntime(): AppRuntime {
  const runtime = useContext(RuntimeContext);
  if (!runtime) throw new Error('useRuntime() was called outside a <RuntimeProvider>.');
  return runtime;
}

/** The app's configuration, shared by reference. Throws outside a {@link RuntimeProvider}. */
export function useAppConfig(): AppConfig {
  return useRuntime().config;
}
