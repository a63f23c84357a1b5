import type { PickedImage } from '../../../state/groups/groupFormTypes';
import { GroupTypes, MembershipManagement } from '../../../state/models/enums';
import type { GroupImage, GroupModel, MembersDiff } from '../../../state/models/groupModel';
import type { MemberLists } from '../GroupEditMembers';

/** User ids to add to and remove from one role of the group. */
export type MemberDiff = MembersDiff;

/** A picture of the form: one just picked, or the stored group's cover. */
export type FormImage = PickedImage | GroupImage;

/** The fields the form edits. */
export interface GroupFormFields {
  readonly name: string;
  readonly description: string;
  readonly type: GroupTypes;
  readonly image: FormImage | null;
  readonly membershipManagement: MembershipManagement;
  readonly membersDiff: MemberDiff;
  readonly adminsDiff: MemberDiff;
}

export type GroupFormField = keyof GroupFormFields;

/** What the form starts from and hands over: its fields, and for a stored group every other. */
export type GroupFormSubmission = GroupFormFields &
  Partial<Omit<GroupModel, GroupFormField | 'image'>>;

export const EMPTY_MEMBER_DIFF: MemberDiff = { additions: [], deletions: [] };

export const NEW_GROUP_VALUES: GroupFormSubmission = {
  name: '',
  description: '',
  type: GroupTypes.public,
  image: null,
  membershipManagement: MembershipManagement.all,
  membersDiff: EMPTY_MEMBER_DIFF,
  adminsDiff: EMPTY_MEMBER_DIFF,
};

/** The stored group as the form edits it: nothing changed of its members yet. */
export function groupAsFormValues(group: GroupModel): GroupFormSubmission {
  return {
    ...group,
    image: group.image ?? null,
    membersDiff: EMPTY_MEMBER_DIFF,
    adminsDiff: EMPTY_MEMBER_DIFF,
  };
}

const ids = (people: readonly { readonly id: string }[]) => people.map((person) => person.id);

/** The two change lists of the member editor's four lists, each in list order. */
export function memberDiffsOf(
  lists: MemberLists,
): Pick<GroupFormFields, 'membersDiff' | 'adminsDiff'> {
  return {
    membersDiff: { additions: ids(lists.addedMembers), deletions: ids(lists.removedMembers) },
    adminsDiff: { additions: ids(lists.addedAdmins), deletions: ids(lists.removedAdmins) },
  };
}

export const isPickedImage = (image: FormImage | null | undefined): image is PickedImage =>
  image != null && 'type' in image;

/**
 * The cover to upload after the save: a picture with an address that the group did not have
 * before. An unchanged or removed picture uploads nothing (removing goes with the group).
 */
export function coverToUpload(
  image: FormImage | null,
  initialImage: FormImage | null | undefined,
): PickedImage | null {
  if (!isPickedImage(image) || !image.url) return null;
  return initialImage && initialImage.url === image.url ? null : image;
}

export const NAME_MAX_LENGTH = 50;
export const DESCRIPTION_MAX_LENGTH = 200;

/** Fields that must not be empty; a name of blanks alone counts as empty. */
export const REQUIRED_FIELDS = ['name', 'type'] as const satisfies readonly GroupFormField[];

/** The invalid fields, in check order, each once; empty when the values may be sent. */
export function validateGroupForm(values: GroupFormFields): readonly GroupFormField[] {
  const invalid = new Set<GroupFormField>();
  for (const field of REQUIRED_FIELDS) {
    if (values[field].trim() === '') invalid.add(field);
  }
  // Lengths in UTF-16 code units, as the service counts them.
  if (values.name.length > NAME_MAX_LENGTH) invalid.add('name');
  if (values.description.length > DESCRIPTION_MAX_LENGTH) invalid.add('description');
  return [...invalid];
}
