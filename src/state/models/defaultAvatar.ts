import { settings } from '../../config/settings';

export const DEFAULT_AVATAR_PATH =
  '/profiles/nettavelointranet/themes/zubbase/images/user/dummy_avatar.gif';

/** Shown for users without a photo of their own. */
export const DEFAULT_AVATAR_URL = `${settings.avatarHost}${DEFAULT_AVATAR_PATH}`;
