import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslator } from '../../../i18n';
import type { GalleryItem } from '../NewsNavigator/newsRoutes';

/** Pages this far from the current one hold their image; those further away request nothing. */
export const LOADED_NEIGHBOURS = 2;

export interface GallerySwiperProps {
  readonly items: readonly GalleryItem[];
  readonly width: number;
  readonly height: number;
  /** The page shown first. */
  readonly startIndex: number;
  /** Whether the previous and next buttons show (at the first and last page only one does). */
  readonly showButtons: boolean;
  /** Called with the page the swiper came to rest on. */
  readonly onIndexChanged?: (index: number) => void;
  /** One page; `loaded` says whether it is near enough to the current page to hold its image. */
  readonly renderPage: (item: GalleryItem, index: number, loaded: boolean) => ReactNode;
}

interface PageProps {
  readonly item: GalleryItem;
  readonly index: number;
  readonly loaded: boolean;
  readonly width: number;
  readonly height: number;
  readonly renderPage: GallerySwiperProps['renderPage'];
}

const Page = memo(function Page({ item, index, loaded, width, height, renderPage }: PageProps) {
  return <View style={{ width, height }}>{renderPage(item, index, loaded)}</View>;
});

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * Images side by side, one page at a time, swiped or moved with "‹" and "›"; no wrap-around
 * from the last page to the first.
 */
export function GallerySwiper({
  items,
  width,
  height,
  startIndex,
  showButtons,
  onIndexChanged,
  renderPage,
}: GallerySwiperProps) {
  const translator = useTranslator();
  const list = useRef<FlatList<GalleryItem>>(null);
  const [index, setIndex] = useState(() => clampIndex(startIndex, items.length));

  const current = useRef(index);

  const settle = useCallback(
    (next: number) => {
      const page = clampIndex(next, items.length);
      if (page === current.current) return;
      current.current = page;
      setIndex(page);
      onIndexChanged?.(page);
    },
    [items.length, onIndexChanged],
  );

  // A rotation changes the page width: stay on the same image.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * width, animated: false });
    // Only the width moves the list here; page changes come from the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const position = event.nativeEvent.contentOffset.x / width;
    // Paging leaves the list on a whole page once it comes to rest.
    if (Math.abs(position - Math.round(position)) < 0.01) settle(Math.round(position));
  };

  const go = (step: number) => {
    const page = clampIndex(index + step, items.length);
    if (page === index) return;
    list.current?.scrollToIndex({ index: page, animated: true });
    settle(page);
  };

  const renderItem = ({ item, index: page }: ListRenderItemInfo<GalleryItem>) => (
    <Page
      item={item}
      index={page}
      loaded={Math.abs(page - index) <= LOADED_NEIGHBOURS}
      width={width}
      height={height}
      renderPage={renderPage}
    />
  );

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        data={items}
        renderItem={renderItem}
        keyExtractor={(_item, page) => String(page)}
        extraData={index}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator
        initialScrollIndex={index}
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        initialNumToRender={LOADED_NEIGHBOURS + 1}
        windowSize={2 * LOADED_NEIGHBOURS + 1}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
        testID="gallery-swiper"
      />
      {showButtons && index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('Gallery.previous')}
          onPress={() => go(-1)}
          style={[styles.button, styles.previous]}
        >
          <Text style={styles.buttonText}>‹</Text>
        </Pressable>
      ) : null}
      {showButtons && index < items.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.t('Gallery.next')}
          onPress={() => go(1)}
          style={[styles.button, styles.next]}
        >
          <Text style={styles.buttonText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  previous: { left: 0 },
  next: { right: 0 },
  buttonText: {
    fontSize: 65,
    color: '#dcdcdc',
    textShadowColor: '#000',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
