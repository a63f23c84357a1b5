import type { GroupModel } from '../../../state/models';
import { GroupBox } from './GroupBox';

/** A group of the launch-pad lists as its box, with the members new in the last days. */
export const renderGroupBox = (group: GroupModel) => (
  <GroupBox
    slug={group.slug}
    title={group.name}
    type={group.type}
    description={group.description}
    membershipObligatory={group.membershipObligatory}
    trend={group.statistics.lastDays}
    membersCount={group.statistics.membersTotal ?? 0}
  />
);

/** A group found by a search as its box, without a trend. */
export const renderGroupHitBox = (group: GroupModel) => (
  <GroupBox
    slug={group.slug}
    title={group.name}
    type={group.type}
    description={group.description}
    membershipObligatory={group.membershipObligatory}
    membersCount={group.statistics.membersTotal ?? 0}
  />
);
