/*
 * Decides which member links a user sees in a group and renders them as a list. The choice of rows
 * depends only on role, group type, invitation setting and counts, so it can be checked without
 * rendering. The component translates each row's label and, on a press, opens the row's route with
 * the group's slug.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslator } from '../../../i18n';
import { MembershipManagement } from '../../../state/models';
import { ListItem } from '../../atoms/ListItem';
import { useScreenNavigation } from '../../kit/navigation';

/**
 * Each name serves as navigation target, React key and last part of the label's translation key,
 * so a rename has to reach all of them.
 */
export type MemberOverviewRoute = 'AddGroupMembers' | 'MemberList' | 'AdminList' | 'RequestList';

export interface GroupMemberOverviewPageProps {
  readonly slug: string;
  readonly admins?: number | null;
  readonly members?: number | null;
  readonly applicants?: number | null;
  readonly membershipManagement: MembershipManagement;
  readonly isAdmin: boolean;
  /** A member or an admin; who is neither may not invite anyone. */
  readonly isMember: boolean;
  readonly isPublicGroup: boolean;
}

interface OverviewRow {
  readonly route: MemberOverviewRoute;
  /**
   * Left out for the row that is an action, not a list; 0 is a real count and still selects a
   * plural form.
   */
  readonly count?: number;
}

/** The rows the user's role shows, in their order. */
export function memberOverviewRows({
  admins,
  members,
  applicants,
  membershipManagement,
  isAdmin,
  isMember,
  isPublicGroup,
}: Omit<GroupMemberOverviewPageProps, 'slug'>): readonly OverviewRow[] {
  // An admin may invite under either setting, a plain member only under `all`; otherwise the rows
  // start at MemberList.
  const mayInvite = isAdmin || (isMember && membershipManagement === MembershipManagement.all);
  return [
    ...(mayInvite ? [{ route: 'AddGroupMembers' as const }] : []),
    { route: 'MemberList', count: members ?? 0 },
    { route: 'AdminList', count: admins ?? 0 },
    ...(isAdmin && !isPublicGroup
      ? [{ route: 'RequestList' as const, count: applicants ?? 0 }]
      : []),
  ];
}

/** The Members tab of a group: links to adding members and to the member lists. */
export const GroupMemberOverviewPage = memo(function GroupMemberOverviewPage(
  props: GroupMemberOverviewPageProps,
) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  const { slug } = props;
  return (
    <View>
      {memberOverviewRows(props).map(({ route, count }) => (
        <ListItem
          key={route}
          label={
            count === undefined
              ? translator.t(`pages.groupMemberOverview.${route}`)
              : translator.t(`pages.groupMemberOverview.${route}`, { count })
          }
          onPress={() => navigation.navigate(route, { slug })}
        />
      ))}
    </View>
  );
});
