/*
 * Converts attachments from the service's JSON shape into the model the state works with. The
 * conversion flattens the nested group, user and post to their ids, parses the date strings and
 * settles on one spelling of the file fields. The post conversion uses it too, after filling in
 * group, user and post itself.
 */
import { required } from './wireFields';

export interface WireAttachmentFile {
  readonly name: string;
  readonly size: number;
  /**
   * The file's type and original name may arrive in snake case or camel case; the snake case value
   * wins when both are present.
   */
  readonly mime_type?: string;
  readonly mimeType?: string;
  readonly original_name?: string;
  readonly originalName?: string;
  readonly dimensions?: readonly (string | number)[] | null;
}

export interface WireAttachment {
  readonly id: number;
  readonly url: string;
  readonly title: string;
  readonly content: string;
  readonly file?: WireAttachmentFile | null;
  readonly updated: string;
  readonly created: string;
  readonly group?: { readonly id: number } | null;
  readonly user?: { readonly id: string } | null;
  readonly post?: { readonly id?: number | null } | null;
}

export interface AttachmentFile {
  readonly name: string;
  readonly size: number;
  readonly mimeType: string;
  readonly originalName: string;
  readonly dimensions: readonly number[] | null;
}

export interface AttachmentModel {
  readonly id: number;
  readonly url: string;
  readonly title: string;
  readonly content: string;
  readonly file: AttachmentFile;
  readonly updated: Date;
  readonly created: Date;
  readonly groupID: number;
  readonly userID: string;
  readonly postID: number | null;
}

/** One file of an upload batch; `error` is true when its upload failed. */
export interface AttachmentUploadStatus {
  readonly fileName: string;
  readonly error: boolean;
}

export function transformAttachmentModel(wire: WireAttachment): AttachmentModel {
  // The wire type lets file, group and user be null or absent; the code below these three checks
  // relies on them being there.
  const file = required(wire.file, 'an attachment without file');
  const group = required(wire.group, 'an attachment without group');
  const user = required(wire.user, 'an attachment without user');
  // Dimensions may mix strings and numbers: ['640', 480] becomes [640, 480], while null or absent
  // gives null. A missing post, or one without id, gives a null postID.
  return {
    id: wire.id,
    url: wire.url,
    title: wire.title,
    content: wire.content,
    file: {
      name: file.name,
      size: file.size,
      mimeType: (file.mime_type ?? file.mimeType) as string,
      originalName: (file.original_name ?? file.originalName) as string,
      dimensions: file.dimensions == null ? null : file.dimensions.map(Number),
    },
    updated: new Date(wire.updated),
    created: new Date(wire.created),
    groupID: group.id,
    userID: user.id,
    postID: wire.post?.id ?? null,
  };
}

/** Documents are the attachments that are neither pictures nor films. */
export const isDocument = (attachment: AttachmentModel): boolean =>
  !attachment.file.mimeType.includes('image') && !attachment.file.mimeType.includes('video');
