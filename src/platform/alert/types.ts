import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  readonly onPress?: () => void;
}

export interface AlertRequest {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/** Shows a system-style alert; without buttons it offers a single "OK". */
export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

export interface AlertFacility {
  readonly showAlert: ShowAlert;
  /** A short message that disappears by itself (Android's toast); see `showNotice`. */
  readonly showToast: (message: string) => void;
  /** Rendered once at the root: where the platform has no system alert, it draws one. */
  readonly AlertHost: ComponentType;
}
