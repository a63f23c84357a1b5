import type { AttachmentModel } from '../../../state/models';

/** One picture of the full-screen gallery, as its route takes it. */
export interface GalleryItem {
  readonly image: string;
  readonly title?: string;
}

export type AttachmentKind = 'image' | 'video' | 'file';

export const attachmentKind = (attachment: AttachmentModel): AttachmentKind => {
  const type = attachment.file.mimeType;
  if (type.includes('image')) return 'image';
  return type.includes('video') ? 'video' : 'file';
};

export interface OrderedAttachments {
  /** Images, then videos, then other files, each kind in the order given. */
  readonly ordered: readonly AttachmentModel[];
  readonly imageCount: number;
  /** Every image of the post, as the full-screen gallery shows them. */
  readonly galleryItems: readonly GalleryItem[];
}

/** The display order of a post's files; the given list stays as it is. */
export function orderAttachments(attachments: readonly AttachmentModel[]): OrderedAttachments {
  const byKind = { image: [], video: [], file: [] } as Record<AttachmentKind, AttachmentModel[]>;
  for (const attachment of attachments) byKind[attachmentKind(attachment)].push(attachment);
  return {
    ordered: [...byKind.image, ...byKind.video, ...byKind.file],
    imageCount: byKind.image.length,
    galleryItems: byKind.image.map((image) => ({ image: image.url, title: image.title })),
  };
}

/** Tile width (share of the row) and height, by the number of images in the whole post. */
export function tileSize(imageCount: number): {
  readonly width: `${number}%`;
  readonly height: number;
} {
  if (imageCount >= 3) return { width: '33%', height: 100 };
  return imageCount === 2 ? { width: '50%', height: 150 } : { width: '100%', height: 200 };
}
