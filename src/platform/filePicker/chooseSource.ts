import { showAlert } from '../alert';
import type { PickRequest, PickSource } from './types';

/** Asks whether to take a new file or choose one; null when the user cancels. */
export function chooseSource(request: PickRequest): Promise<PickSource | null> {
  return new Promise((resolve) => {
    showAlert(request.title, undefined, [
      { text: request.takePhotoButtonTitle, onPress: () => resolve('camera') },
      { text: request.chooseFromLibraryButtonTitle, onPress: () => resolve('library') },
      { text: request.cancelButtonTitle, style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
