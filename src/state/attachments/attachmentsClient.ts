/*
 * Talks to the attachments endpoint of the social-network service and converts its wire answers
 * into app models. Both list requests run through `fetchAttachmentList`, which splits each entry
 * into an attachment and its uploader. Uploads send one file as a multipart form, and deletions go
 * out one at a time.
 */
import { getAttachmentsEndpoint } from '../../api/sonet/sonetEndpoints';
import { InvalidJsonResponse } from '../../api/sonet/sonetErrors';
import type { SonetQuery } from '../../api/sonet/sonetQuery';
import {
  createDeleteRequest,
  createGetRequest,
  createMultipartRequest,
} from '../../api/sonet/sonetRequest';
import { appendFilePart, type FileDescriptor } from '../../platform/filePart';
import {
  transformAttachmentModel,
  type AttachmentModel,
  type WireAttachment,
} from '../models/attachmentModel';
import { transformUserModel, type WireUser } from '../models/userModel';
import { readListAnswer, required } from '../models/wireFields';
import type { AttachmentListResult } from './attachmentsActions';

export interface AttachmentsClient {
  fetchLatestGroupAttachments(slug: string): Promise<AttachmentListResult>;
  fetchGroupAttachments(slug: string, offset?: number): Promise<AttachmentListResult>;
  /** Without a post id the file becomes a group's cover picture. */
  addAttachment(file: FileDescriptor, groupSlug: string, postID?: number): Promise<AttachmentModel>;
  /** One DELETE after the other; gives the ids deleted, in the given order. */
  deleteAttachments(ids: readonly number[]): Promise<number[]>;
}

/**
 * The wire type lets the uploader be absent or null, so each entry passes through `required`
 * before its user is converted.
 */
type WireListedAttachment = WireAttachment & { readonly user?: WireUser | null };

export async function fetchAttachmentList(query: SonetQuery): Promise<AttachmentListResult> {
  const { totalHits, result } = readListAnswer<WireListedAttachment>(
    await createGetRequest(getAttachmentsEndpoint(), query),
    'an attachment list without result',
  );
  // Both lists are mapped from the same `result` without filtering, which keeps their positions
  // aligned.
  return {
    totalHits,
    attachments: result.map(transformAttachmentModel),
    users: result.map((entry) =>
      transformUserModel(required(entry.user, 'an attachment without user')),
    ),
  };
}

/**
 * Asks for the five newest attachments: sorted by creation, latest first.
 */
export const fetchLatestGroupAttachments = (slug: string): Promise<AttachmentListResult> =>
  fetchAttachmentList({ limit: 5, sort: 'created', order: 'desc', groups: [slug] });

/**
 * Without an offset this gives the ten newest; offset 10 continues with the 11th to the 20th.
 */
export const fetchGroupAttachments = (slug: string, offset = 0): Promise<AttachmentListResult> =>
  fetchAttachmentList({ offset, limit: 10, sort: 'created', order: 'desc', groups: [slug] });

export async function addAttachment(
  file: FileDescriptor,
  groupSlug: string,
  postID?: number,
): Promise<AttachmentModel> {
  const form = new FormData();
  // Must be awaited, or the request could leave before the file is in the form.
  await appendFilePart(form, 'attachment', file);
  form.append('group_id', groupSlug);
  // Compared with undefined rather than tested for truth, so a post id of 0 would still be sent.
  if (postID !== undefined) {
    form.append('post_id', String(postID));
  }
  const answer = await createMultipartRequest(getAttachmentsEndpoint(), form);
  // One file was sent, so only the first entry counts. An answer that is no array and an empty
  // array both end in the error below.
  const first = Array.isArray(answer) ? (answer[0] as WireAttachment | undefined) : undefined;
  if (first === undefined) {
    throw new InvalidJsonResponse('The upload answer holds no attachment.');
  }
  return transformAttachmentModel(first);
}

/**
 * A failed deletion does not reject: for ids 4, 5 and 6 with 5 failing, the result is [4, 6].
 * Callers detect failures by comparing it with what they asked for; an empty list sends no
 * request.
 */
export async function deleteAttachments(ids: readonly number[]): Promise<number[]> {
  const deleted: number[] = [];
  for (const id of ids) {
    try {
      // Nothing of the answer is used: any success status counts, with or without a body.
      await createDeleteRequest(`${getAttachmentsEndpoint()}/${id}`, 'ignored');
      // Reached only after the request succeeded, since a rejection jumps to the catch.
      deleted.push(id);
    } catch {
      // A deletion that fails leaves the attachment with its post; the next one still goes.
    }
  }
  return deleted;
}

/**
 * Bundles the functions under the interface, so a signature that drifts from it fails to compile
 * here.
 */
export const attachmentsClient: AttachmentsClient = {
  fetchLatestGroupAttachments,
  fetchGroupAttachments,
  addAttachment,
  deleteAttachments,
};
