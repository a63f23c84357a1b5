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
import { withDataLoading } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import type { SoNetStackParamList } from './sonetRoutes';

// A route without a usable group has nothing to load: the failure face shows.
const NoGroup = withDataLoading(() => null);
const NOTHING_TO_LOAD = () => undefined;

type MemberListRouteName = 'MemberList' | 'AdminList' | 'RequestList';

// The slug becomes a path segment of the member requests.
const slugOf = (value: unknown): string | undefined =>
  typeof value === 'string' && /^[\w.-]+$/.test(value) && !/^\.+$/.test(value) ? value : undefined;

function memberListRoute(
  List: ComponentType<MemberListContainerProps>,
  hasSearch: boolean,
  displayName: string,
) {
  function MemberListRoute() {
    const translator = useTranslator();
    const { params } = useRoute<RouteProp<SoNetStackParamList, MemberListRouteName>>();
    const slug = slugOf(params?.slug);
    return (
      <View style={styles.screen}>
        <ScreenHeader back={translator.t('back')} />
        {slug === undefined ? (
          <NoGroup isReady={false} load={NOTHING_TO_LOAD} isFetching={false} />
        ) : (
          // Another group's list starts over.
          <List key={slug} slug={slug} hasSearch={hasSearch} />
        )}
      </View>
    );
  }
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
