export { selectIsGroupAdmin, selectIsGroupMember } from '../../../state/users';
