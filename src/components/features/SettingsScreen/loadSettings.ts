/*
 * Fetches what the settings home shows as one promise, so a failure of either request fails the
 * whole load.
 */
import { getUser, type IntranetUser } from '../../../api/content';
import { getChannelsList, type NewsChannelGroup } from '../../../push';

export interface SettingsData {
  readonly user: IntranetUser | null;
  readonly channelsList: readonly NewsChannelGroup[];
}

export const NO_SETTINGS: SettingsData = { user: null, channelsList: [] };

/** The signed-in user's record and all news channels, requested side by side. */
export async function loadSettings(userId: number | undefined): Promise<SettingsData> {
  // Inside an async function this rejects the returned promise, and neither request is sent.
  if (userId === undefined) throw new Error('No signed-in user');
  const [user, channelsList] = await Promise.all([getUser(userId), getChannelsList()]);
  return { user, channelsList };
}
