import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { View } from 'react-native';

import type { Translator } from '../../../i18n';
import { device } from '../../../platform/device';
import type { GroupStatistics } from '../../../state/models';
import { GroupDocumentsContainer } from '../../containers/GroupDocuments';
import { GroupMemberOverviewContainer } from '../../containers/GroupMemberOverview';
import { SoNetTabBar } from '../../organisms/SoNetTabBar';
import { GroupFeedPage } from '../GroupFeedPage';
import { MeasuredTab, ShownTabHeightProvider, useGroupTabHeights } from './groupTabHeight';

// A type alias (not an interface) so that it meets the navigator's param-list constraint.
export type GroupTabParamList = {
  Posts: undefined;
  Members: undefined;
  Documents: undefined;
};

export type GroupTabName = keyof GroupTabParamList;

/** What the group page hands every tab. */
export interface GroupTabValues {
  readonly slug: string;
  readonly isMember: boolean;
}

const GroupTabContext = createContext<GroupTabValues>({ slug: '', isMember: false });

const Tabs = createMaterialTopTabNavigator<GroupTabParamList>();

function PostsTab() {
  const { slug, isMember } = useContext(GroupTabContext);
  return (
    <MeasuredTab>
      <GroupFeedPage slug={slug} isMember={isMember} />
    </MeasuredTab>
  );
}

function MembersTab() {
  const { slug } = useContext(GroupTabContext);
  return (
    <MeasuredTab>
      <GroupMemberOverviewContainer slug={slug} />
    </MeasuredTab>
  );
}

function DocumentsTab() {
  const { slug } = useContext(GroupTabContext);
  return (
    <MeasuredTab>
      <GroupDocumentsContainer slug={slug} />
    </MeasuredTab>
  );
}

const TAB_SCREENS: { readonly [Tab in GroupTabName]: ComponentType } = {
  Posts: PostsTab,
  Members: MembersTab,
  Documents: DocumentsTab,
};

export const GROUP_TABS: readonly GroupTabName[] = ['Posts', 'Members', 'Documents'];

/** Each tab's label with its count from the statistics; a count they lack reads 0. */
export function groupTabLabel(
  translator: Translator,
  tab: GroupTabName,
  statistics: Partial<GroupStatistics>,
): string {
  const count =
    tab === 'Posts'
      ? statistics.posts
      : tab === 'Members'
        ? statistics.membersTotal
        : statistics.attachments;
  return translator.t(`SoNet.Group.${tab}`, { count: count ?? 0 });
}

// Swiping between the tabs and the animated change are for iOS only. Each tab is built, and
// loads its data, when it is first shown.
const ON_IOS = device.platformOS === 'ios';
const SCREEN_OPTIONS = { swipeEnabled: ON_IOS, animationEnabled: ON_IOS, lazy: true } as const;

export interface GroupDetailNavigatorProps extends GroupTabValues {
  readonly translator: Translator;
  readonly statistics: Partial<GroupStatistics>;
}

/**
 * The tabs of a group page: posts, members and documents. The navigator lives in the page's
 * route, so the selected tab stays with that route.
 */
export function GroupDetailNavigator({
  translator,
  slug,
  isMember,
  statistics,
}: GroupDetailNavigatorProps) {
  const [initialLayout] = useState(() => device.getWindowSize());
  const { height, onBarLayout, setContentHeight } = useGroupTabHeights(initialLayout.height);
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => (
      <View onLayout={onBarLayout}>
        <SoNetTabBar {...props} />
      </View>
    ),
    [onBarLayout],
  );
  const values = useMemo(() => ({ slug, isMember }), [slug, isMember]);
  return (
    <GroupTabContext.Provider value={values}>
      <ShownTabHeightProvider setHeight={setContentHeight}>
        <Tabs.Navigator
          style={{ height }}
          tabBar={renderTabBar}
          screenOptions={SCREEN_OPTIONS}
          initialLayout={{ width: initialLayout.width }}
        >
          {GROUP_TABS.map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={TAB_SCREENS[name]}
              options={{ tabBarLabel: groupTabLabel(translator, name, statistics) }}
            />
          ))}
        </Tabs.Navigator>
      </ShownTabHeightProvider>
    </GroupTabContext.Provider>
  );
}
