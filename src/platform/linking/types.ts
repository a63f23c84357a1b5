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
  /**
   * Takes a link that was read out of the page address again (web: `?link=` and `#link=`),
   * in the address bar and in the history entry, so that it cannot be read a second time.
   * Apps started by the system hold no such address: there it does nothing.
   */
  removeLinkFromAddress(): void;
}
