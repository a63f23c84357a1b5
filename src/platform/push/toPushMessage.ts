import type { PushMessage } from './types';

/** The fields of a native message that the app reads. */
export interface NativeMessageFields {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, string | object>>;
}

// The native layer can hand over nested payload values; the app's payload is flat text,
// so nested values become their JSON text instead of surprising a reader with an object.
export function toPushMessage(native: NativeMessageFields): PushMessage {
  const data =
    native.data &&
    Object.fromEntries(
      Object.entries(native.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  return {
    ...(native.messageId !== undefined && { messageId: native.messageId }),
    ...(native.notification && {
      notification: {
        ...(native.notification.title !== undefined && { title: native.notification.title }),
        ...(native.notification.body !== undefined && { body: native.notification.body }),
      },
    }),
    ...(data && { data }),
  };
}
