/*
 * Shows the pictures over the whole screen and lets a tap on a slide toggle the caption, arrows
 * and close button. Whether these are hidden is the caller's state: a tap goes up through
 * onToggleControls and the answer comes back as controlsHidden. The size and the current index are
 * kept here, and the swiper waits until a width is known.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslator } from '../../../i18n';
import { Icon } from '../../kit/Icon';
import type { GalleryItem } from '../NewsNavigator/newsRoutes';
import { GallerySlide } from './GallerySlide';
import { GallerySwiper } from './GallerySwiper';

export interface FullScreenGalleryProps {
  readonly items: readonly GalleryItem[];
  /**
   * Read once as the initial index; a later change of this prop does not move the gallery.
   */
  readonly sliderIndex: number;
  readonly controlsHidden: boolean;
  readonly onToggleControls: () => void;
  readonly onClose: () => void;
}

/** Images on black, one at a time, with captions, arrows and a close glyph that a tap hides. */
export function FullScreenGallery({
  items,
  sliderIndex,
  controlsHidden,
  onToggleControls,
  onClose,
}: FullScreenGalleryProps) {
  const translator = useTranslator();
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The index the swiper rests on, so that drawing again (a tap) stays on that image.
  const [index, setIndex] = useState(sliderIndex);
  // Runs again after a rotation, so the swiper gets its new width and height in one update.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);

  // A new function whenever the controls or the width change, and that new identity is what makes
  // the swiper's memoised pages draw again. Without these dependencies, captions on pages already
  // drawn would not follow a tap. At a width of 390 the caption is 350 wide, leaving 20 on either
  // side.
  const renderPage = useCallback(
    (item: GalleryItem, _page: number, loaded: boolean) => (
      <>
        {loaded ? <GallerySlide image={item.image} toggleControls={onToggleControls} /> : null}
        {controlsHidden ? null : (
          <Text testID="gallery-caption" style={[styles.caption, { width: size.width - 40 }]}>
            {item.title ?? ''}
          </Text>
        )}
      </>
    ),
    [controlsHidden, onToggleControls, size.width],
  );

  // While the controls are hidden, the close button stays mounted but is transparent and disabled,
  // so a press on it does not close the gallery.
  return (
    <View style={styles.ground} onLayout={onLayout} testID="gallery-full-screen">
      {size.width > 0 ? (
        <GallerySwiper
          items={items}
          width={size.width}
          height={size.height}
          startIndex={index}
          showButtons={!controlsHidden}
          onIndexChanged={setIndex}
          renderPage={renderPage}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translator.t('Gallery.close')}
        accessibilityState={{ disabled: controlsHidden }}
        disabled={controlsHidden}
        onPress={onClose}
        style={[styles.close, controlsHidden && styles.transparent]}
      >
        <Icon name="compress" size={35} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  caption: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 14,
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  close: { position: 'absolute', top: 30, left: 20, padding: 5 },
  transparent: { opacity: 0 },
});
