import { keyValueStore } from '../platform/keyValueStore';
import { pushMessaging } from '../platform/push';

/** Key-value entry of the user's push switch: "off" once switched off, else absent or "on". */
export const PUSH_CHOICE_KEY = 'pushNotifications';

const OFF = 'off';
const ON = 'on';

/** Whether the user switched push messages off in the settings. */
export async function pushChoiceIsOff(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(PUSH_CHOICE_KEY)) === OFF;
  } catch {
    // An unreadable entry keeps the default: push on.
    return false;
  }
}

export function storePushChoice(on: boolean): Promise<void> {
  return keyValueStore.setItem(PUSH_CHOICE_KEY, on ? ON : OFF);
}

/**
 * The one gate of every token and topic call: a push service serves this build (the web
 * build has none) and the user has not switched push off. Start-up, sign-in, the language
 * and the channel screens all pass here, so none of them asks for a token or a topic then.
 */
export async function pushAllowed(): Promise<boolean> {
  if (!pushMessaging.available) return false;
  return !(await pushChoiceIsOff());
}
