export * from './attachmentModel';
export * from './defaultAvatar';
export * from './enums';
export * from './groupModel';
export * from './membershipModel';
export * from './postModel';
export * from './postText';
export * from './userModel';
export type { WireListAnswer } from './wireFields';
