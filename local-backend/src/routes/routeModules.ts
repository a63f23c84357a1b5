import { logoRoutes } from './assets/logos';
import { channelRoutes } from './intranet/channels';
import { loginRoutes } from './intranet/login';
import { userRoutes } from './intranet/users';
import type { RouteModule } from './routeModule';
import { sonetUserRoutes } from './sonet/users';
import { testControlRoutes } from './test/control';

// Every route group of the stand-in; a new group is one module plus one line here.
export const routeModules: readonly RouteModule[] = [
  loginRoutes,
  userRoutes,
  channelRoutes,
  logoRoutes,
  sonetUserRoutes,
  testControlRoutes,
];
