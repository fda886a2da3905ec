/** The Firebase client: started once per process; the app sends it no events of its own. */
export interface FirebaseClient {
  /** Initialises the default Firebase app. Rejects when Firebase cannot be started. */
  initializeApp(): Promise<void>;
}
