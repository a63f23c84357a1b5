/*
 * Draws an article's pictures inline and passes the current one on to a full-screen route. Layout
 * comes first: the swiper is mounted only once a width has been measured, because its pages are
 * sized by it. After that the swiper reports the pages it settles on, and this one index drives
 * both the caption and the picture at which full screen opens.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslator } from '../../../i18n';
import { device } from '../../../platform/device';
import { useIsTablet } from '../../kit/device';
import { Icon } from '../../kit/Icon';
import type { GalleryFullScreenParams, GalleryItem } from '../NewsNavigator/newsRoutes';
import { GalleryCaptionBar } from './GalleryCaptionBar';
import { GallerySlide } from './GallerySlide';
import { GallerySwiper } from './GallerySwiper';
import { articleGalleryHeight } from './galleryHeight';

export interface ArticleGalleryNavigation {
  push(route: 'GalleryFullScreen', params: GalleryFullScreenParams): void;
}

export interface ArticleGalleryProps {
  readonly title?: string;
  readonly items: readonly GalleryItem[];
  readonly navigation: ArticleGalleryNavigation;
}

/**
 * Lives outside the component so that its identity stays the same; the swiper's memoised pages can
 * then skip drawing when only the index here changes. A page that is not loaded stays blank.
 */
const renderPage = (item: GalleryItem, _index: number, loaded: boolean) =>
  loaded ? <GallerySlide image={item.image} /> : null;

/** An article's pictures: a titled swiper with a caption bar and a way to full screen. */
export function ArticleGallery({ title, items, navigation }: ArticleGalleryProps) {
  const translator = useTranslator();
  const isTablet = useIsTablet();
  const [width, setWidth] = useState(0);
  // Starts at 0 to match the startIndex given below, since the swiper reports changes of page but
  // not its first page.
  const [index, setIndex] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  // Has to stay below the hooks, because React needs the same hooks to run on each render, even
  // when the list is empty.
  if (items.length === 0) return null;
  const height = articleGalleryHeight(isTablet, device.platformOS);
  return (
    <View style={styles.gallery} onLayout={onLayout}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={{ height }}>
        {width > 0 ? (
          <GallerySwiper
            items={items}
            width={width}
            height={height}
            startIndex={0}
            showButtons
            onIndexChanged={setIndex}
            renderPage={renderPage}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('Gallery.fullScreen')}
          onPress={() => navigation.push('GalleryFullScreen', { sliderIndex: index, items })}
          style={styles.expand}
        >
          <Icon name="expand" style={styles.expandGlyph} />
        </Pressable>
      </View>
      <GalleryCaptionBar captionText={items[index]?.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', paddingHorizontal: 10, paddingVertical: 8 },
  expand: { position: 'absolute', top: 40, right: 15 },
  expandGlyph: {
    fontSize: 35,
    color: '#dcdcdc',
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
