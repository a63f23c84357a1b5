import type { Translator } from '../../../i18n';
import { MembershipRoles } from '../../../state/models/enums';

export type SummaryRole = MembershipRoles.member | MembershipRoles.admin;

export interface MemberChangeCounts {
  readonly role: SummaryRole;
  readonly additionsCount?: number;
  readonly deletionsCount?: number;
  /** How many hold the role now; a group's missing count reads as none. */
  readonly total?: number | null;
}

/**
 * "2 members added and 1 member removed" while anything changes, else the holders: "0 members",
 * "3 administrators". A group always has an administrator, so none counts as one.
 */
export function editGroupMembersInfoText(
  translator: Pick<Translator, 't'>,
  { role, additionsCount = 0, deletionsCount = 0, total }: MemberChangeCounts,
): string {
  if (additionsCount > 0 || deletionsCount > 0) {
    const parts = [
      additionsCount > 0
        ? translator.t(`molecules.editGroupMembersInfo.added.${role}`, { count: additionsCount })
        : null,
      deletionsCount > 0
        ? translator.t(`molecules.editGroupMembersInfo.removed.${role}`, {
            count: deletionsCount,
          })
        : null,
    ].filter((part): part is string => part !== null);
    return parts.join(` ${translator.t('molecules.editGroupMembersInfo.and')} `);
  }
  const held = total ?? 0;
  const count = role === MembershipRoles.admin && held === 0 ? 1 : held;
  return translator.t(`molecules.editGroupMembersInfo.${role}`, { count });
}
