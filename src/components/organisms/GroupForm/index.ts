export { GroupForm } from './GroupForm';
export type { GroupFormNavigation, GroupFormProps } from './GroupForm';
export {
  coverToUpload,
  DESCRIPTION_MAX_LENGTH,
  EMPTY_MEMBER_DIFF,
  groupAsFormValues,
  isPickedImage,
  memberDiffsOf,
  NAME_MAX_LENGTH,
  NEW_GROUP_VALUES,
  REQUIRED_FIELDS,
  validateGroupForm,
} from './groupFormValues';
export type {
  FormImage,
  GroupFormField,
  GroupFormFields,
  GroupFormSubmission,
  MemberDiff,
} from './groupFormValues';
