import type { ComponentType } from 'react';

import { ActivityStreamContainer } from '../../containers/ActivityStream';
import {
  AllGroupsContainer,
  MyGroupsContainer,
  TrendingGroupsContainer,
} from '../../containers/GroupLists';
import { ActivitiesTab } from '../../containers/NotificationCenter';
import { CreateGroupTab } from './GroupFormRoutes';
import type { LaunchPadTabName } from './sonetRoutes';

/** What each launch-pad tab shows; the compiler holds this table to the tab list. */
export const LAUNCH_PAD_SCREENS: { readonly [Tab in LaunchPadTabName]: ComponentType } = {
  Activities: ActivitiesTab,
  Feed: ActivityStreamContainer,
  Trending: TrendingGroupsContainer,
  MyGroups: MyGroupsContainer,
  AllGroups: AllGroupsContainer,
  CreateGroup: CreateGroupTab,
};
