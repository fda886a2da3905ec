import { createContext, useContext } from 'react';

/** What a screen's scaffold tells the app bar inside it. */
export interface ScaffoldInfo {
  /** Opens the screen's drawer; absent when the screen has none. */
  readonly openDrawer: (() => void) | undefined;
}

export const ScaffoldContext = createContext<ScaffoldInfo>({ openDrawer: undefined });

/** The scaffold the calling view is drawn in; outside one, a scaffold without a drawer. */
export function useScaffold(): ScaffoldInfo {
  return useContext(ScaffoldContext);
}
