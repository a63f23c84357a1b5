import { Image } from 'react-native';

import type { ImageSizeFacility } from './types';

// React Native and react-native-web both load the picture to read its size; only the
// callback form is offered by both.
export const imageSize: ImageSizeFacility = {
  getSize: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        (error: unknown) =>
          reject(error instanceof Error ? error : new Error('The picture could not be loaded')),
      );
    }),
};
