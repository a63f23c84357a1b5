import { INITIAL_SCREEN_SHOWN_KEY } from '../session/initialScreenShown';
import { parseDeepLink } from './deepLinks';

interface NoticeStorage {
  getItem(key: string): Promise<string | null>;
}

/**
 * Whether a start opens on the first-start notice with nothing before it: the notice has not
 * been confirmed yet and the start carries no link. A start from a link takes the whole start
 * sequence, which shows the notice itself where one is due.
 */
export async function firstStartNoticeDue(
  storage: NoticeStorage,
  startAddress: string,
): Promise<boolean> {
  if (parseDeepLink(startAddress) !== null) return false;
  // An entry that cannot be read counts as not confirmed, as it does for the silent sign-in.
  const confirmed = await storage.getItem(INITIAL_SCREEN_SHOWN_KEY).catch(() => null);
  return !confirmed;
}
