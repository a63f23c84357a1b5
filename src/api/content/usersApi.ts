import { api } from '../paths';
import { buildIntranetUrl, failingWithContext, sendIntranetRequest } from '../intranet';
import type { IntranetUser, NewsChannel, ResultPage } from './contentRecords';
import { pathId } from './pathId';

// Each call fails with an error whose message names the request and ends in the answer's
// status and status text; a network failure passes through unchanged.

export async function getUserList(
  search?: string | null,
  offset?: number | null,
  limit?: number | null,
): Promise<ResultPage<IntranetUser>> {
  const url = buildIntranetUrl(
    api.paths.users,
    [],
    [
      ['search', search],
      ['offset', offset],
      ['limit', limit],
    ],
  );
  return failingWithContext(
    sendIntranetRequest<ResultPage<IntranetUser>>({ url }),
    `Get user list request failed for search "${String(search)}" (offset: ${String(offset)}, limit: ${String(limit)})`,
  );
}

export async function getUser(id: number | string): Promise<IntranetUser> {
  return failingWithContext(
    sendIntranetRequest<IntranetUser>({ url: buildIntranetUrl(api.paths.users, [pathId(id)]) }),
    `Get user #${id} request failed`,
  );
}

/** The news channels the user has subscribed to. */
export async function getUserChannels(id: number | string): Promise<NewsChannel[]> {
  const url = buildIntranetUrl(api.paths.users, [pathId(id), 'news_channels']);
  return failingWithContext(
    sendIntranetRequest<NewsChannel[]>({ url }),
    `Get user #${id} channels request failed`,
  );
}

/** Replaces the user's portrait by `image`, a picture as Base64 text. */
export async function setUserProfileImage(
  csrfToken: string | null,
  userId: number | string,
  image: string,
): Promise<unknown> {
  const id = pathId(userId);
  return failingWithContext(
    sendIntranetRequest<unknown>({
      method: 'PUT',
      url: buildIntranetUrl(api.paths.users, [id, 'profile_image']),
      headers: { id },
      body: { profile_image: image },
      csrfToken,
    }),
    `Set user #${userId} profile image request failed`,
  );
}

// The settings changes succeed on any 2xx, with or without a body: what they answer is not read.

/** Stores the app language `lang` (de, en, fr or it) with the user's profile. */
export async function setUserLanguage(
  csrfToken: string | null,
  userId: number | string,
  lang: string,
): Promise<void> {
  return failingWithContext(
    sendIntranetRequest<void>({
      method: 'PUT',
      url: buildIntranetUrl(api.paths.users, [pathId(userId), 'language']),
      body: { lang },
      csrfToken,
      answer: 'none',
    }),
    `Set user #${userId} language request failed`,
  );
}

/** Subscribes the user to the news channel `channelId`. */
export async function subscribeNewsChannel(
  csrfToken: string | null,
  userId: number | string,
  channelId: number | string,
): Promise<void> {
  const channel = pathId(channelId);
  return failingWithContext(
    sendIntranetRequest<void>({
      method: 'PUT',
      url: buildIntranetUrl(api.paths.users, [pathId(userId), 'news_channels']),
      body: { id: Number(channel), name: '' },
      csrfToken,
      answer: 'none',
    }),
    `Subscribe user #${userId} to news channel #${channelId} request failed`,
  );
}

/** Ends the user's subscription of the news channel `channelId`. */
export async function unsubscribeNewsChannel(
  csrfToken: string | null,
  userId: number | string,
  channelId: number | string,
): Promise<void> {
  return failingWithContext(
    sendIntranetRequest<void>({
      method: 'DELETE',
      url: buildIntranetUrl(api.paths.users, [pathId(userId), 'news_channels', pathId(channelId)]),
      csrfToken,
      answer: 'none',
    }),
    `Unsubscribe user #${userId} from news channel #${channelId} request failed`,
  );
}

export const usersApi = {
  getUserList,
  getUser,
  getUserChannels,
  setUserProfileImage,
  setUserLanguage,
  subscribeNewsChannel,
  unsubscribeNewsChannel,
} as const;

export type UsersApi = typeof usersApi;
