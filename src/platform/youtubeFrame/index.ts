import type { ComponentType } from 'react';

import { lazyModule } from '../lazyModule';
import type { YoutubeFrameProps } from './types';

export type { YoutubeFrameProps } from './types';

/** The native online-video player, fetched when an article first shows one. Native code only. */
export const youtubeFrame = lazyModule<ComponentType<YoutubeFrameProps>>(() =>
  import('./youtubeFrameImpl').then((module) => module.YoutubeFrame),
);
