export type ForegroundListener = () => void;

export interface AppForegroundFacility {
  /**
   * Calls the listener each time the app comes back to the foreground (not at the first
   * start); returns the removal.
   */
  addForegroundListener(listener: ForegroundListener): () => void;
}
