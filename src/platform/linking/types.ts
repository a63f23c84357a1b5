export type UrlListener = (url: string) => void;

export interface LinkingFacility {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; returns the removal. */
  addURLListener(listener: UrlListener): () => void;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The system settings page of this app. */
  openSettings(): Promise<void>;
}
