/*
 * Sorts a post's files by kind, cuts the sorted list to what is visible, and splits that part into
 * image tiles, videos and file links. Tile size and gallery contents come from the whole list, so
 * they don't depend on whether the view is expanded. Pressing a tile pushes the gallery route with
 * the tile's index and all the images, including those still hidden.
 */
import { memo, useContext, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { useTranslator } from '../../../i18n';
import type { AttachmentModel } from '../../../state/models';
import { ActionLink } from '../../atoms/ActionLink';
import { FileNameWithIcon } from '../../atoms/FileNameWithIcon';
import { VideoView } from '../../features/VideoPlayer';
import { Icon } from '../../kit/Icon';
import { useScreenNavigation } from '../../kit/navigation';
import { attachmentKind, orderAttachments, tileSize } from './attachmentOrder';

const SHOWN_AT_FIRST = 3;
export const GALLERY_ROUTE = 'GalleryFullScreen';

export interface AttachmentsProps {
  readonly attachments: readonly AttachmentModel[];
}

/** A post's files: image tiles that open the gallery, paused videos, file links. */
export const Attachments = memo(function Attachments({ attachments }: AttachmentsProps) {
  const translator = useTranslator();
  const navigation = useScreenNavigation();
  // Read straight from the context, which is undefined without a provider; hence the optional
  // access at the border colour.
  const theme = useContext(ThemeContext);
  const [showingMore, setShowingMore] = useState(false);
  // Recomputed when the array itself changes: files added to the same array in place would not
  // show up, so pass a new list.
  const { ordered, imageCount, galleryItems } = useMemo(
    () => orderAttachments(attachments),
    [attachments],
  );
  // The cut comes after sorting, so images take the first places: of one PDF, one image and three
  // more PDFs, the image and two PDFs are visible.
  const visible = showingMore ? ordered : ordered.slice(0, SHOWN_AT_FIRST);
  const images = visible.filter((attachment) => attachmentKind(attachment) === 'image');
  const videos = visible.filter((attachment) => attachmentKind(attachment) === 'video');
  const files = visible.filter((attachment) => attachmentKind(attachment) === 'file');
  // Sized by all images of the post, not the visible ones, so tiles keep their size when the rest
  // unfolds.
  const tile = tileSize(imageCount);
  // Zero or negative for three files or fewer, which leaves the toggle out. It doesn't depend on
  // `showingMore`, so the toggle stays in place to fold the list again.
  const hidden = ordered.length - SHOWN_AT_FIRST;
  const toggleLabel = showingMore
    ? translator.t('molecules.attachments.showLess')
    : translator.t('molecules.attachments.showMore', { count: hidden });

  return (
    <View style={styles.block}>
      {images.length > 0 ? (
        <View style={styles.tiles}>
          {images.map((image, index) => (
            <Pressable
              key={image.id}
              accessibilityRole="button"
              accessibilityLabel={image.title}
              // Images lead the display order, so the visible index is the gallery's index.
              onPress={() =>
                navigation.push(GALLERY_ROUTE, { sliderIndex: index, items: galleryItems })
              }
              style={{ width: tile.width, height: tile.height }}
            >
              <Image source={{ uri: image.url }} resizeMode="cover" style={styles.tileImage} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {videos.map((video) => (
        <VideoView key={video.id} videoUrl={video.url} paused />
      ))}
      {files.length > 0 ? (
        <View style={[styles.files, { borderColor: theme?.elementLight }]}>
          {files.map((file) => (
            <FileNameWithIcon key={file.id} title={file.title} url={file.url} small />
          ))}
        </View>
      ) : null}
      {hidden > 0 ? (
        <ActionLink
          onPress={() => setShowingMore((held) => !held)}
          accessibilityLabel={toggleLabel}
          style={styles.toggle}
        >
          <Icon name={showingMore ? 'fa-minus' : 'fa-plus'} /> {toggleLabel}
        </ActionLink>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileImage: { width: '100%', height: '100%' },
  files: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 6, marginTop: 6 },
  toggle: { marginTop: 7 },
});
