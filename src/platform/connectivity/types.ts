export interface ConnectivityState {
  readonly isConnected: boolean;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  getState(): Promise<ConnectivityState>;
  /** Called on every change; returns the removal. */
  addListener(listener: ConnectivityListener): () => void;
}
