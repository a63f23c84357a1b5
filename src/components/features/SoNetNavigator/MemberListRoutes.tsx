/*
 * Makes the three member-list screens of a group from one factory; they differ in the container
 * they show, in whether it can be searched and in their display name. Each screen takes the slug
 * from its route, passes it through `groupSlugOf` and shows the list below a back bar, or the face
 * for nothing to load when no slug comes out.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import {
  AdminMemberListContainer,
  MemberListContainer,
  MemberRequestListContainer,
  type MemberListContainerProps,
} from '../../containers/MemberList';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { groupSlugOf } from './groupSlugOf';
import type { SoNetStackParamList } from './sonetRoutes';

type MemberListRouteName = 'MemberList' | 'AdminList' | 'RequestList';

/**
 * Call this at module level only: each call makes a new component type, and a new type on every
 * render would remount the screen and lose its state.
 */
function memberListRoute(
  List: ComponentType<MemberListContainerProps>,
  hasSearch: boolean,
  displayName: string,
) {
  function MemberListRoute() {
    const translator = useTranslator();
    const { params } = useRoute<RouteProp<SoNetStackParamList, MemberListRouteName>>();
    const slug = groupSlugOf(params?.slug);
    return (
      <View style={styles.screen}>
        <ScreenHeader back={translator.t('back')} />
        {slug === undefined ? (
          <NothingToLoad />
        ) : (
          // Another group's list starts over.
          <List key={slug} slug={slug} hasSearch={hasSearch} />
        )}
      </View>
    );
  }
  // The inner functions share one name; this tells them apart in warnings and developer tools.
  MemberListRoute.displayName = displayName;
  return MemberListRoute;
}

/** The group's accepted members, searchable. */
export const MemberListRoute = memberListRoute(MemberListContainer, true, 'MemberListRoute');
/** The group's administrators, searchable. */
export const AdminListRoute = memberListRoute(AdminMemberListContainer, true, 'AdminListRoute');
/** The group's open membership requests. */
export const RequestListRoute = memberListRoute(
  MemberRequestListContainer,
  false,
  'RequestListRoute',
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
