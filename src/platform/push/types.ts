export interface PushNotificationContent {
  readonly title?: string;
  readonly body?: string;
}

/**
 * A received push message. The sender's key-value payload is in `data`
 * (e.g. `message.data?.article_id` for a news message).
 */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: PushNotificationContent;
  readonly data?: Readonly<Record<string, string>>;
}

export type PushMessageListener = (message: PushMessage) => void;

/** What an iOS permission request asks for; elsewhere the options are ignored. */
export interface PushPermissionOptions {
  readonly alert?: boolean;
  readonly badge?: boolean;
}

export interface PushMessaging {
  /** Whether a push service serves this build at all (the web build has none). */
  readonly available: boolean;
  /** Whether the app may already receive messages (no prompt). */
  hasPermission(): Promise<boolean>;
  /** Asks the user if needed; resolves whether messages are now permitted. */
  requestPermission(options?: PushPermissionOptions): Promise<boolean>;
  /** iOS needs this before a token can be fetched; elsewhere it does nothing. */
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages the user opens while the app runs in the background; returns the removal. */
  onNotificationOpened(listener: PushMessageListener): () => void;
  /** The message whose opening started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
