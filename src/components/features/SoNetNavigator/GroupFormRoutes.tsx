import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { MembershipRoles } from '../../../state/models/enums';
import { CreateGroupContainer, EditGroupContainer } from '../../containers/GroupForm';
import {
  AddGroupMembersContainer,
  EditGroupMembersContainer,
} from '../../containers/GroupEditMembers';
import { NothingToLoad } from '../../kit/loading';
import { ScreenHeader } from '../../kit/ScreenHeader';
import { memberSubmitFor } from '../../organisms/GroupEditMembers';
import { groupSlugOf } from './groupSlugOf';
import type { LaunchPadTabParamList, SoNetStackParamList } from './sonetRoutes';
import { LAUNCH_PAD_TABS } from './sonetRoutes';

/** The launch pad's create-group tab; a cancel there leads to the launch pad's first tab. */
export function CreateGroupTab() {
  const { params } = useRoute<RouteProp<LaunchPadTabParamList, 'CreateGroup'>>();
  return <CreateGroupContainer slug={groupSlugOf(params?.slug)} cancelTab={LAUNCH_PAD_TABS[0]} />;
}

/** The group form over a stored group; it draws its own cancel, so the route has no bar. */
export function EditGroupRoute() {
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'EditGroup'>>();
  const slug = groupSlugOf(params?.slug);
  return (
    <View style={styles.screen}>
      {slug === undefined ? <NothingToLoad /> : <EditGroupContainer key={slug} slug={slug} />}
    </View>
  );
}

/** The member editor of the group form, below a "Cancel" bar that drops its changes. */
export function EditGroupMembersRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'EditGroupMembers'>>();
  const role =
    params?.role === MembershipRoles.admin ? MembershipRoles.admin : MembershipRoles.member;
  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('cancel')} />
      <EditGroupMembersContainer
        slug={groupSlugOf(params?.slug)}
        role={role}
        editMemberSubmit={memberSubmitFor(params?.editMemberSubmit)}
        addedMembers={params?.addedMembers}
        addedAdmins={params?.addedAdmins}
        removedMembers={params?.removedMembers}
        removedAdmins={params?.removedAdmins}
      />
    </View>
  );
}

/** The invitation of a group's member overview, below a "Cancel" bar. */
export function AddGroupMembersRoute() {
  const translator = useTranslator();
  const { params } = useRoute<RouteProp<SoNetStackParamList, 'AddGroupMembers'>>();
  const slug = groupSlugOf(params?.slug);
  return (
    <View style={styles.screen}>
      <ScreenHeader back={translator.t('cancel')} />
      {slug === undefined ? <NothingToLoad /> : <AddGroupMembersContainer slug={slug} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
