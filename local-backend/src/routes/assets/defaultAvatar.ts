import { encodeGif } from '../../images/gif';
import type { RouteModule } from '../routeModule';

// The picture the app shows for users without a photo of their own, at the path the intranet
// serves it under: a grey head and shoulders.
export const DEFAULT_AVATAR_DIRECTORY = '/profiles/nettavelointranet/themes/zubbase/images/user';

const SIZE = 96;

const drawAvatar = (): Buffer =>
  encodeGif(
    SIZE,
    SIZE,
    [
      [226, 228, 232],
      [160, 165, 174],
      [255, 255, 255],
      [0, 0, 0],
    ],
    (x, y) => {
      const dx = x - SIZE / 2;
      const dy = y - SIZE * 0.4;
      if (dx * dx + dy * dy < (SIZE * 0.2) ** 2) return 1;
      return y > SIZE * 0.68 + Math.abs(dx) * 0.3 ? 1 : 0;
    },
  );

export const defaultAvatarRoutes: RouteModule = {
  name: 'default avatar',
  prefix: DEFAULT_AVATAR_DIRECTORY,
  register(app) {
    const avatar = drawAvatar();
    app.get('/dummy_avatar.gif', async (_request, reply) =>
      reply.type('image/gif').header('Cache-Control', 'max-age=86400').send(avatar),
    );
  },
};
