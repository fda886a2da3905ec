/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The address of the beacon server `npm start` runs beside the app, when it runs one. */
  readonly VITE_LOCAL_BEACON?: string;
}
