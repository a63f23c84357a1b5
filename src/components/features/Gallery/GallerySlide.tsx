import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslator } from '../../../i18n';
import { ImageLoadError } from './ImageLoadError';

export interface GallerySlideProps {
  /** URL of the picture. */
  readonly image: string;
  /** Called on a tap anywhere on the page. */
  readonly toggleControls?: () => void;
}

/** One picture of a gallery, scaled to fit whole; a picture that fails offers a reload. */
export function GallerySlide({ image, toggleControls }: GallerySlideProps) {
  const translator = useTranslator();
  const [failed, setFailed] = useState(false);
  // A new key makes a new image view, which loads the picture anew.
  const [attempt, setAttempt] = useState(0);
  return (
    <Pressable style={styles.page} onPress={toggleControls} disabled={!toggleControls}>
      {failed ? (
        <ImageLoadError
          text={translator.t('Gallery.loadingError')}
          reload={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      ) : (
        <Image
          key={attempt}
          source={{ uri: image }}
          resizeMode="contain"
          style={styles.page}
          onError={() => setFailed(true)}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
