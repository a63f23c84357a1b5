import { api, buildIntranetUrl, sendIntranetRequest } from '../api';

export interface NewsChannel {
  readonly id: number;
  readonly name: string;
}

export interface NewsChannelGroup {
  readonly id: number;
  readonly name: string;
  readonly channels: readonly NewsChannel[];
}

/** All news channels, in their groups. */
export function getChannelsList(): Promise<NewsChannelGroup[]> {
  return sendIntranetRequest<NewsChannelGroup[]>({ url: buildIntranetUrl(api.paths.channels) });
}

/** The news channels the user subscribed to. */
export function getChannelsByUserID(userId: number | string): Promise<NewsChannel[]> {
  return sendIntranetRequest<NewsChannel[]>({
    url: buildIntranetUrl(api.paths.users, [userId, 'news_channels']),
  });
}
