import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickerLibrary } from './pickerLibrary';

// This module is a chunk of its own: both libraries load only when the picker first opens.
export const pickerLibrary: PickerLibrary = {
  // The system's library picker needs no permission of the app; only the camera asks.
  async requestPermission(source) {
    if (source === 'library') return true;
    return (await ImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async launch(source, { mediaType, quality, lowVideoQuality, base64 }) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: mediaType === 'image' ? ['images'] : ['videos'],
      base64,
      ...(quality === undefined ? {} : { quality }),
      ...(lowVideoQuality
        ? { videoQuality: ImagePicker.UIImagePickerControllerQualityType.Low }
        : {}),
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    return result.canceled ? null : result.assets;
  },
  async scale(uri, size, { quality, base64 }) {
    const context = ImageManipulator.manipulate(uri);
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64 });
    return saved.base64 === undefined
      ? { uri: saved.uri }
      : { uri: saved.uri, base64: saved.base64 };
  },
};
