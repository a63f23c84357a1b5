import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { crashReporter } from '../../../platform/crashReporter';
import { imageSize } from '../../../platform/imageSize';
import { useScreenNavigation } from '../../kit/navigation';
import type { GalleryFullScreenParams } from '../NewsNavigator/newsRoutes';

/** The proportions of a portrait photo, until the picture's own are known. */
export const PORTRAIT_RATIO = 184 / 263;

const GALLERY_ROUTE = 'GalleryFullScreen';

export interface TouchableProfilePictureProps {
  /** The photo's address, drawn here and opened in the gallery. */
  readonly uri: string;
  /** Shown in the gallery beside the photo. */
  readonly title: string;
  readonly height?: number;
  /** Drawn over the photo, inside the touchable box. */
  readonly children?: ReactNode;
}

// A failure is any value; one that cannot be written as JSON is written as text.
function asJson(failure: unknown): string {
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/** A person's photo at `height`; a press opens it full screen. */
export function TouchableProfilePicture({
  uri,
  title,
  height = 200,
  children,
}: TouchableProfilePictureProps) {
  const navigation = useScreenNavigation();
  const [ratio, setRatio] = useState(PORTRAIT_RATIO);

  useEffect(() => {
    let current = true;
    imageSize.getSize(uri).then(
      (size) => {
        if (current && size.width > 0 && size.height > 0) setRatio(size.width / size.height);
      },
      (failure: unknown) => {
        if (!current) return;
        crashReporter.recordError(
          new Error(`Failed retrieving image size for image "${uri}": ${asJson(failure)}`),
        );
        console.log('Failed retrieving image size for image', `"${uri}"`, failure);
        setRatio(1);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const openGallery = () => {
    const params: GalleryFullScreenParams = { sliderIndex: 0, items: [{ image: uri, title }] };
    // Onto the stack the picture is shown in, so that back returns to it.
    navigation.push(GALLERY_ROUTE, params);
  };

  return (
    <TouchableOpacity
      activeOpacity={0.75}
      onPress={openGallery}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.box, { height, width: height * ratio }]}
      testID="profile-picture"
    >
      <Image
        source={{ uri }}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 12 },
  image: { width: '100%', height: '100%' },
});
