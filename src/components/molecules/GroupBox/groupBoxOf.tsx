import type { GroupModel } from '../../../state/models';
import { GroupBox, type GroupBoxProps } from './GroupBox';

const boxPropsOf = (group: GroupModel): GroupBoxProps => ({
  slug: group.slug,
  title: group.name,
  type: group.type,
  description: group.description,
  membershipObligatory: group.membershipObligatory,
  membersCount: group.statistics.membersTotal ?? 0,
});

/** A group of the launch-pad lists as its box, with the members new in the last days. */
export const renderGroupBox = (group: GroupModel) => (
  <GroupBox {...boxPropsOf(group)} trend={group.statistics.lastDays} />
);

/** A group found by a search as its box, without a trend. */
export const renderGroupHitBox = (group: GroupModel) => <GroupBox {...boxPropsOf(group)} />;
