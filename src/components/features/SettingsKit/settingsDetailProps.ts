import { useRoute } from '@react-navigation/native';

import type { IntranetUser } from '../../../api/content';
import type { NewsChannelGroup } from '../../../push';

/** What the settings home hands a detail screen, as props in its tablet pane. */
export interface SettingsDetailProps {
  readonly user?: IntranetUser;
  readonly channelsList?: readonly NewsChannelGroup[];
  /** Shown in the pane beside the entry list: no back bar. */
  readonly disableBacklink?: boolean;
}

export interface SettingsDetail {
  readonly user: IntranetUser | undefined;
  readonly channelsList: readonly NewsChannelGroup[];
}

const NO_CHANNELS: readonly NewsChannelGroup[] = [];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The user record and channel list of a settings detail screen: its props (the tablet pane),
 * else the parameters it was opened with (the stack); the prop wins.
 */
export function useSettingsDetail(props: SettingsDetailProps): SettingsDetail {
  const route = useRoute();
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const paramUser = isRecord(params.user) ? (params.user as unknown as IntranetUser) : undefined;
  const paramChannels = Array.isArray(params.channelsList)
    ? (params.channelsList as readonly NewsChannelGroup[])
    : undefined;
  return {
    user: props.user ?? paramUser,
    channelsList: props.channelsList ?? paramChannels ?? NO_CHANNELS,
  };
}
