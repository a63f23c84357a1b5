/*
 * Lists, takes in and deletes the files of groups, all kept in memory in the shared state of
 * `sonetOf`, bytes included. An upload is read completely, then checked against form, group,
 * membership and post in turn, and the state's attachments change only after the last check. A
 * picture uploaded without a post becomes the cover of its group, and deleting that picture clears
 * the cover again. The token and file name stored here are what the file route later matches to
 * deliver the bytes.
 */
import type { MultipartFile } from '@fastify/multipart';

import { sendError } from '../../http/errors';
import { pagingOf, pagingQuery } from '../../http/paging';
import { refuseWith } from '../../http/schemas';
import { imageDimensions } from '../../images/dimensions';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import { randomToken } from '../../security/tokens';
import type { RouteModule } from '../routeModule';
import { asList, choiceOr, choiceOrList, readSonetQuery, textOrList } from './sonetQuery';
import { isoWithOffset, toWireAttachment } from './sonetRecords';
import {
  canSeeGroup,
  findGroup,
  isDocumentType,
  isGroupAdmin,
  isMember,
  sonetOf,
  storedFileName,
  type SonetAttachment,
} from './sonetState';

// A full-size phone photo (a group cover is uploaded as taken) fits.
export const ATTACHMENT_LIMIT_BYTES = 20 * 1024 * 1024;
/**
 * At most nine digits, so `Number` converts the id exactly. Text that doesn't match is treated as
 * an unknown id and answered with 404.
 */
const ID = /^\d{1,9}$/;

const attachmentListQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: {
        ...pagingQuery,
        sort: choiceOrList('created', 'updated'),
        order: choiceOrList('asc', 'desc'),
        // One slug, or a list of them; never a list of lists.
        groups: textOrList(),
      },
    },
  },
  schemaErrorFormatter: refuseWith(
    'Expected whole numbers offset and limit (up to 100), sort created or updated, order asc or desc.',
  ),
};

interface AttachmentListQuery {
  offset?: string;
  limit?: string;
  sort?: unknown;
  order?: unknown;
  groups?: string | string[];
}

interface UploadForm {
  file?: { name: string; mimeType: string; bytes: Buffer };
  fields: Map<string, string>;
}

/**
 * Collects the whole form before anything is judged, so `group_id` and `post_id` may come before
 * or after the file. When a text field is repeated, the last value wins.
 */
const readForm = async (
  parts: AsyncIterable<MultipartFile | { type: 'field'; fieldname: string; value: unknown }>,
) => {
  const form: UploadForm = { fields: new Map() };
  for await (const part of parts) {
    if (part.type === 'file') {
      // Read even when the part isn't wanted: the iteration can't move on to the next part until
      // the stream of this file is consumed. Only the first file named `attachment` is kept.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'attachment' && form.file === undefined) {
        form.file = { name: part.filename, mimeType: part.mimetype, bytes };
      }
    } else if (typeof part.value === 'string') {
      form.fields.set(part.fieldname, part.value);
    }
  }
  return form;
};

export const sonetAttachmentRoutes: RouteModule = {
  name: 'social-network attachments',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    // The hooks run in this order and before the schema check, so the session is looked at first
    // and the query is validated last.
    const listOptions = {
      preValidation: [signedIn, readSonetQuery('The query is not valid.')],
      ...attachmentListQuery,
    };
    app.get('/attachments', listOptions, async (request) => {
      const query = request.query as AttachmentListQuery;
      const { offset, limit } = pagingOf(query);
      const sort = choiceOr<'created' | 'updated'>(query.sort, 'created');
      const order = choiceOr<'asc' | 'desc'>(query.order, 'desc');
      const slugs = asList(query.groups);
      const sonet = sonetOf(context);
      const userId = sessionOf(request).personId;
      // Slugs the user may look into, narrowed to the requested ones if a list was given. A
      // requested group that is unknown or hidden just adds nothing to the result and causes no
      // error.
      const visible = new Set(
        sonet.groups
          .filter((group) => canSeeGroup(sonet, group, userId))
          .filter((group) => slugs === undefined || slugs.includes(group.slug))
          .map((group) => group.slug),
      );
      // The sign turns both the date comparison and the tie-break by id. For `desc`, a file
      // created 1000 ms after another compares as -1000 and comes first; equal dates give zero,
      // which is falsy, so the higher id comes first. Sorting works on the filtered copy and
      // leaves the stored order alone.
      const direction = order === 'asc' ? 1 : -1;
      const matching = sonet.attachments
        .filter((attachment) => visible.has(attachment.group))
        .filter((attachment) => isDocumentType(attachment.mimeType))
        .sort(
          (a, b) =>
            direction * (Date.parse(a[sort]) - Date.parse(b[sort])) || direction * (a.id - b.id),
        );
      const page = matching.slice(offset, offset + limit);
      return {
        total_hits: matching.length,
        result: page.map((attachment) => toWireAttachment(context, sonet, attachment)),
      };
    });

    app.post('/attachments', { preValidation: [signedIn] }, async (request, reply) => {
      // Has to come before `parts`, which throws for a request that isn't multipart.
      if (!request.isMultipart()) {
        return sendError(reply, 400, 'A multipart form is required.');
      }
      const form = await readForm(request.parts({ limits: { fileSize: ATTACHMENT_LIMIT_BYTES } }));
      const slug = form.fields.get('group_id');
      const postField = form.fields.get('post_id');
      if (form.file === undefined || slug === undefined || slug === '') {
        return sendError(reply, 400, 'The parts attachment and group_id are required.');
      }
      // A failure arranged for this file name is used up by one upload: the entry is removed
      // before answering, so a second try with the same name goes on to the normal checks.
      const failingStatus = context.failingUploads.get(form.file.name);
      if (failingStatus !== undefined) {
        context.failingUploads.delete(form.file.name);
        return sendError(reply, failingStatus, 'The upload failed.');
      }
      const sonet = sonetOf(context);
      const userId = sessionOf(request).personId;
      const group = findGroup(sonet, slug);
      // A group hidden from the user gets the same answer as one that doesn't exist. One that is
      // visible but not joined gets the 403 below.
      if (group === undefined || !canSeeGroup(sonet, group, userId)) {
        return sendError(reply, 404, 'No group with this slug.');
      }
      if (!isMember(sonet, slug, userId)) {
        return sendError(reply, 403, 'Only members may upload to this group.');
      }
      // Null means the file belongs to the group itself. A `post_id` that is sent but empty
      // doesn't count as absent: it fails the pattern and ends in the 404.
      let postId: number | null = null;
      if (postField !== undefined) {
        const post = ID.test(postField)
          ? sonet.posts.find((candidate) => candidate.id === Number(postField))
          : undefined;
        // A post of another group is treated as missing, so the attachment and its post share one
        // group.
        if (post === undefined || post.group !== slug) {
          return sendError(reply, 404, 'No post with this id in the group.');
        }
        if (post.user !== userId && !isGroupAdmin(sonet, slug, userId)) {
          return sendError(reply, 403, 'Only the author or a group admin may change this post.');
        }
        postId = post.id;
      }
      const now = isoWithOffset(new Date());
      const { name, mimeType, bytes } = form.file;
      const attachment: SonetAttachment = {
        id: sonet.nextAttachmentId,
        group: slug,
        user: userId,
        post: postId,
        title: name,
        content: '',
        originalName: name,
        fileName: storedFileName(name),
        mimeType,
        bytes,
        dimensions: mimeType.includes('image') ? imageDimensions(bytes) : null,
        created: now,
        updated: now,
        token: randomToken(),
      };
      // The counter moves on with each upload and a deletion doesn't turn it back, so a deleted
      // file's id isn't handed out again.
      sonet.nextAttachmentId += 1;
      sonet.attachments.push(attachment);
      // Replaces whatever cover the group had; the earlier picture stays among the attachments.
      // With a `post_id`, the same picture leaves the cover alone.
      if (postId === null && mimeType.includes('image')) {
        group.coverAttachmentId = attachment.id;
        group.updated = now;
      }
      return reply.code(201).send([toWireAttachment(context, sonet, attachment)]);
    });

    app.delete('/attachments/:id', { preValidation: [signedIn] }, async (request, reply) => {
      const { id } = request.params as { id: string };
      const sonet = sonetOf(context);
      // An id that fails the pattern gives -1, the same as a failed search. Reading the array at
      // -1 yields undefined, so one check covers both cases.
      const index = ID.test(id)
        ? sonet.attachments.findIndex((attachment) => attachment.id === Number(id))
        : -1;
      const attachment = sonet.attachments[index];
      if (attachment === undefined) {
        return sendError(reply, 404, 'No attachment with this id.');
      }
      const userId = sessionOf(request).personId;
      if (attachment.user !== userId && !isGroupAdmin(sonet, attachment.group, userId)) {
        return sendError(reply, 403, 'Only the uploader or a group admin may delete this file.');
      }
      // The index still fits because nothing is awaited between the search and this removal.
      sonet.attachments.splice(index, 1);
      const group = findGroup(sonet, attachment.group);
      // Keeps the group from pointing at a file that no longer exists. If the group itself is
      // gone, the optional chaining makes the comparison false and nothing is written.
      if (group?.coverAttachmentId === attachment.id) group.coverAttachmentId = null;
      return reply.code(204).send();
    });
  },
};
