import { api, buildIntranetUrl, sendIntranetRequest } from '../api';
import { getUserChannels, type NewsChannel } from '../api/content';

export type { NewsChannel };

export interface NewsChannelGroup {
  readonly id: number;
  readonly name: string;
  readonly channels: readonly NewsChannel[];
}

/** All news channels, in their groups. */
export function getChannelsList(): Promise<NewsChannelGroup[]> {
  return sendIntranetRequest<NewsChannelGroup[]>({ url: buildIntranetUrl(api.paths.channels) });
}

/** The news channels the user subscribed to: the content service's own request. */
export const getChannelsByUserID = getUserChannels;
