import { defaultAvatarRoutes } from './assets/defaultAvatar';
import { logoRoutes } from './assets/logos';
import { accountRequestRoutes } from './intranet/accountRequests';
import { channelRoutes } from './intranet/channels';
import {
  contentAssetRoutes,
  menuRoutes,
  newsRoutes,
  peopleRoutes,
  searchRoutes,
  votingRoutes,
} from './intranet/content';
import { loginRoutes } from './intranet/login';
import { passwordRoutes } from './intranet/password';
import { userRoutes } from './intranet/users';
import type { RouteModule } from './routeModule';
import { sonetActivityRoutes } from './sonet/activities';
import { sonetFileRoutes } from './sonet/attachmentFiles';
import { sonetAttachmentRoutes } from './sonet/attachments';
import { sonetGroupRoutes } from './sonet/groups';
import { sonetMemberRoutes } from './sonet/members';
import { sonetPostChangeRoutes } from './sonet/postChanges';
import { sonetPostRoutes } from './sonet/posts';
import { sonetUserRoutes } from './sonet/users';
import { testControlRoutes } from './test/control';

// Every route group of the stand-in; a new group is one module plus one line here.
export const routeModules: readonly RouteModule[] = [
  loginRoutes,
  accountRequestRoutes,
  userRoutes,
  passwordRoutes,
  channelRoutes,
  newsRoutes,
  votingRoutes,
  peopleRoutes,
  searchRoutes,
  menuRoutes,
  contentAssetRoutes,
  logoRoutes,
  sonetUserRoutes,
  sonetGroupRoutes,
  sonetMemberRoutes,
  sonetAttachmentRoutes,
  sonetPostRoutes,
  sonetPostChangeRoutes,
  sonetFileRoutes,
  sonetActivityRoutes,
  defaultAvatarRoutes,
  testControlRoutes,
];
