// Test support only: small models for the reducer and selector tests.
import { transformAttachmentModel, type AttachmentModel } from '../models/attachmentModel';
import { transformGroupModel, type GroupModel } from '../models/groupModel';

/**
 * Slugs of equal length share an id, so tests that look up by id need slugs of different lengths.
 */
export const group = (slug: string, attachments: number | null = 3): GroupModel =>
  transformGroupModel({
    id: slug.length,
    slug,
    name: slug,
    statistics: { attachments_count: attachments, posts_count: 4 },
  });

/**
 * The id runs through address, title and file name, which keeps them distinct per attachment. A
 * null `postID` still sends a `post` object, with a null id inside.
 */
export const attachment = (
  id: number,
  mimeType = 'application/pdf',
  postID: number | null = 7,
): AttachmentModel =>
  transformAttachmentModel({
    id,
    url: `https://files.example/${id}`,
    title: `file-${id}`,
    content: '',
    file: { name: `file-${id}`, size: 10, mime_type: mimeType, original_name: `file-${id}` },
    created: '2026-12-01T10:00:00+01:00',
    updated: '2026-12-01T10:00:00+01:00',
    group: { id: 1 },
    user: { id: '1001' },
    post: { id: postID },
  });
