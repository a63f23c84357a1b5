import { refuseWith } from '../../http/schemas';

// The body of a post save, as the app writes it for a new post and for an edit.

export const MAX_POST_TEXT = 1000;

/** ISO-8601 with seconds and an explicit offset (Z or ±hh:mm). */
const DATE_WITH_OFFSET =
  '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d{1,3})?(Z|[+-]\\d{2}:\\d{2})$';

export const POST_BODY_USAGE =
  'Expected depth 0 to 2, text of 1 to 1000 characters, published ISO-8601 with offset or null, group {id}, user {id} and parent_id (a post id or null).';

/** The checked body of POST /posts and PUT /posts/:id. */
export const postBody = {
  schema: {
    body: {
      type: 'object',
      required: ['depth', 'text', 'group', 'user', 'parent_id'],
      properties: {
        depth: { type: 'integer', minimum: 0, maximum: 2 },
        // Characters, not bytes; blank text is no text.
        text: { type: 'string', maxLength: MAX_POST_TEXT, pattern: '\\S' },
        published: { anyOf: [{ type: 'null' }, { type: 'string', pattern: DATE_WITH_OFFSET }] },
        group: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
        user: { type: 'object', required: ['id'], properties: { id: { type: 'string' } } },
        parent_id: { anyOf: [{ type: 'null' }, { type: 'integer' }] },
      },
    },
  },
  schemaErrorFormatter: refuseWith(POST_BODY_USAGE),
};

interface WirePostBody {
  depth: number;
  text: string;
  published?: string | null;
  group: { id: number };
  user: { id: string };
  parent_id: number | null;
}

export interface PostBody {
  readonly depth: number;
  readonly text: string;
  /** Absent: not given; null: now. */
  readonly published: Date | null | undefined;
  readonly groupId: number;
  readonly userId: string;
  readonly parentId: number | null;
}

/** The checked body read; null when its date names no real time (a 13th month, say). */
export const readPostBody = (body: unknown): PostBody | null => {
  const wire = body as WirePostBody;
  const published =
    wire.published === undefined || wire.published === null
      ? wire.published
      : new Date(wire.published);
  if (published && Number.isNaN(published.getTime())) return null;
  return {
    depth: wire.depth,
    text: wire.text,
    published,
    groupId: wire.group.id,
    userId: wire.user.id,
    parentId: wire.parent_id,
  };
};
