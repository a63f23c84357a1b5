import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getUserChannels,
  subscribeNewsChannel,
  unsubscribeNewsChannel,
  type NewsChannel,
} from '../../../api/content';
import { changeNewsChannelTopic } from '../../../push';
import type { SessionStore } from '../../../session';
import { useLoader, type LoaderSource } from '../../kit/loading';

const NONE: readonly NewsChannel[] = [];

export interface ChannelSubscriptions {
  /** Sub-channel id to subscribed; an id without an entry is off. */
  readonly switchValues: ReadonlyMap<number, boolean>;
  readonly loaded: boolean;
  readonly error: boolean;
  readonly retry: () => void;
  /** A change is under way. */
  readonly saving: boolean;
  readonly change: (channel: NewsChannel, subscribed: boolean) => void;
}

const withChannel = (list: readonly NewsChannel[], channel: NewsChannel, on: boolean) =>
  on
    ? list.some((held) => held.id === channel.id)
      ? list
      : [...list, channel]
    : list.filter((held) => held.id !== channel.id);

/**
 * The user's news-channel subscriptions: loaded for the session's user, changed for
 * `userId`. A switch shows its new value at once and returns to the old one when the service
 * refuses; the push topic follows only the service's success.
 */
export function useChannelSubscriptions(
  store: SessionStore,
  userId: number | undefined,
): ChannelSubscriptions {
  const sessionUserId = store.getState().user?.id;
  const source = useMemo<LoaderSource<readonly NewsChannel[]>>(
    () => ({
      initial: NONE,
      reloadClearsError: true,
      loadFirst: () =>
        sessionUserId === undefined
          ? Promise.reject(new Error('No signed-in user'))
          : getUserChannels(sessionUserId),
    }),
    [sessionUserId],
  );
  const { data, loaded, error, reload, update } = useLoader(source);
  const [saving, setSaving] = useState(false);
  // One change at a time: a second press before the overlay is drawn (on the web a click on a
  // row's switch also presses the row) is dropped.
  const changing = useRef(false);

  const switchValues = useMemo(
    () => new Map<number, boolean>(data.map((channel) => [channel.id, true])),
    [data],
  );

  const change = useCallback(
    (channel: NewsChannel, subscribed: boolean) => {
      if (userId === undefined || changing.current) return;
      changing.current = true;
      update((list) => withChannel(list, channel, subscribed));
      setSaving(true);
      const csrf = store.getState().csrf;
      const request = subscribed
        ? subscribeNewsChannel(csrf, userId, channel.id)
        : unsubscribeNewsChannel(csrf, userId, channel.id);
      request.then(
        () => {
          changing.current = false;
          changeNewsChannelTopic(channel.id, subscribed);
          setSaving(false);
        },
        (failure: unknown) => {
          console.log(`The news channel ${channel.id} could not be changed:`, String(failure));
          changing.current = false;
          update((list) => withChannel(list, channel, !subscribed));
          setSaving(false);
        },
      );
    },
    [store, update, userId],
  );

  return { switchValues, loaded, error, retry: reload, saving, change };
}
