/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The beacon signing key: eight lower-case hex digits; a malformed value is ignored. */
  readonly VITE_BEACON_SIGNING_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
