import type { GroupTypes, MembershipManagement } from '../models/enums';
import type { MembersDiff } from '../models/groupModel';

/** A picture as the group form's picture field delivers it. */
export interface PickedImage {
  /** The MIME type. */
  readonly type: string;
  /** The local file address; absent when the picture was not changed. */
  readonly url: string;
  /** The file name. */
  readonly title: string;
}

/** What the group form submits for a new group. */
export interface GroupFormValues {
  readonly name: string;
  readonly description: string;
  readonly type: GroupTypes;
  readonly image: PickedImage | null;
  readonly membershipManagement: MembershipManagement;
  readonly membersDiff: MembersDiff;
  readonly adminsDiff: MembersDiff;
}
