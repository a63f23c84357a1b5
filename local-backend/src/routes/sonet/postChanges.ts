/*
 * Writes, edits, deletes and likes posts in the shared state that `sonetOf(context)` returns.
 * Routes on an existing post start from `visiblePost`, which sends the 404 itself, and then check
 * whether the user may act. Posts form threads through `parent`, so a new post must state a depth
 * that fits its parent, an edit may not move it, and a deletion takes the whole thread below with
 * it. New posts, deletions and first likes are reported to the notifiers, and the answers, except
 * for a deletion, carry the post as `toWirePost` shows it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../http/errors';
import { SONET_PREFIX } from '../../middleware/apiKey';
import { requireSession, sessionOf } from '../../middleware/session';
import type { RouteModule } from '../routeModule';
import { notifyPostDeleted, notifyPostLiked, notifyPostWritten } from './activityEvents';
import { keepAsShown } from './activityState';
import { POST_BODY_USAGE, postBody, readPostBody } from './sonetPostBody';
import { canSeePost, depthOf, toWirePost } from './sonetPostRecords';
import { isoWithOffset } from './sonetRecords';
import {
  canSeeGroup,
  isGroupAdmin,
  isMember,
  isScheduled,
  sonetOf,
  type SonetPost,
  type SonetState,
} from './sonetState';

const ID = /^\d{1,9}$/;

/** The post of the path that the user may see; otherwise the 404 is sent. */
const visiblePost = (
  sonet: SonetState,
  request: FastifyRequest,
  reply: FastifyReply,
): SonetPost | undefined => {
  const { id } = request.params as { id: string };
  // The pattern comes first because `Number` alone is too lenient: "1e3" would otherwise find post
  // 1000.
  const post = ID.test(id)
    ? sonet.posts.find((candidate) => candidate.id === Number(id))
    : undefined;
  if (post === undefined || !canSeePost(sonet, post, sessionOf(request).personId)) {
    sendError(reply, 404, 'No post with this id.');
    return undefined;
  }
  return post;
};

/**
 * Being the author is enough; otherwise the user must administer the group the post belongs to.
 */
const mayChange = (sonet: SonetState, post: SonetPost, userId: number): boolean =>
  post.user === userId || isGroupAdmin(sonet, post.group, userId);

/** The post and every reply and answer below it. */
const threadIds = (sonet: SonetState, post: SonetPost): Set<number> => {
  const ids = new Set([post.id]);
  // Passes repeat until one adds nothing, because a reply may be stored ahead of its parent. With
  // posts in the order 5 (parent 3), 3 (parent 1), 1, deleting 1 finds 3 in the first pass, 5 in
  // the second, and ends after the third. Skipping known ids guarantees the end.
  for (let grew = true; grew;) {
    grew = false;
    for (const candidate of sonet.posts) {
      if (candidate.parent !== null && ids.has(candidate.parent) && !ids.has(candidate.id)) {
        ids.add(candidate.id);
        grew = true;
      }
    }
  }
  return ids;
};

export const sonetPostChangeRoutes: RouteModule = {
  name: 'social-network post changes',
  prefix: SONET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);
    // An unknown post answers 404 before its body is checked.
    const postExists = async (request: FastifyRequest, reply: FastifyReply) => {
      // Returning the reply ends the request after the 404; returning nothing lets Fastify go on
      // to the body schema.
      if (visiblePost(sonetOf(context), request, reply) === undefined) return reply;
    };

    app.post('/posts', { preValidation: [signedIn], ...postBody }, async (request, reply) => {
      const body = readPostBody(request.body);
      if (body === null) return sendError(reply, 400, POST_BODY_USAGE);
      const userId = sessionOf(request).personId;
      // The body carries the user id as text, so the session's number is converted before
      // comparing.
      if (body.userId !== String(userId)) {
        return sendError(reply, 403, 'Posts are written in the name of the signed-in user only.');
      }
      const sonet = sonetOf(context);
      // The body names the group by its numeric id, while posts and membership checks use the
      // slug; the lookup links the two.
      const group = sonet.groups.find((candidate) => candidate.id === body.groupId);
      if (group === undefined || !canSeeGroup(sonet, group, userId)) {
        return sendError(reply, 404, 'No group with this id.');
      }
      // Seeing a group is not enough to write in it.
      if (!isMember(sonet, group.slug, userId)) {
        return sendError(reply, 403, 'Only members may write in this group.');
      }
      if (body.parentId === null) {
        if (body.depth !== 0) return sendError(reply, 400, 'A post without parent has depth 0.');
      } else {
        // The stated depth must be one more than the parent's real depth: a reply to a post of
        // depth 0 has to say 1, an answer to that reply 2.
        const parent = sonet.posts.find((candidate) => candidate.id === body.parentId);
        if (
          parent === undefined ||
          parent.group !== group.slug ||
          !canSeePost(sonet, parent, userId) ||
          body.depth !== depthOf(sonet, parent) + 1
        ) {
          return sendError(
            reply,
            400,
            'The parent must be a post of the group, one level above (depth at most 2).',
          );
        }
      }
      const now = isoWithOffset(new Date());
      // Without a date in the body, `published` gets the same instant as `created`.
      const post: SonetPost = {
        id: sonet.nextPostId,
        group: group.slug,
        user: userId,
        text: body.text,
        created: now,
        updated: now,
        published: body.published ? isoWithOffset(body.published) : now,
        parent: body.parentId,
        likes: [],
      };
      // The counter advances right after its id is used, so the next post gets a new one.
      sonet.nextPostId += 1;
      sonet.posts.push(post);
      notifyPostWritten(context, sonet, post);
      return reply.code(201).send(toWirePost(context, sonet, post));
    });

    app.put(
      '/posts/:id',
      { preValidation: [signedIn, postExists], ...postBody },
      async (request, reply) => {
        const sonet = sonetOf(context);
        // The hook passes nothing on, so the post is looked up again.
        const post = visiblePost(sonet, request, reply);
        if (post === undefined) return reply;
        const body = readPostBody(request.body);
        if (body === null) return sendError(reply, 400, POST_BODY_USAGE);
        if (!mayChange(sonet, post, sessionOf(request).personId)) {
          return sendError(reply, 403, 'Only the author or a group admin may change this post.');
        }
        // The body has to repeat the post's place in full. Any difference in group, parent or
        // depth is refused before a field is written.
        const group = sonet.groups.find((candidate) => candidate.slug === post.group);
        if (
          body.groupId !== group?.id ||
          body.parentId !== post.parent ||
          body.depth !== depthOf(sonet, post)
        ) {
          return sendError(reply, 400, 'A post keeps its group, parent and depth.');
        }
        const now = new Date();
        post.text = body.text;
        post.updated = isoWithOffset(now);
        // A date sets the publishing time. Null publishes a scheduled post at once but leaves a
        // published one alone, and a missing value changes nothing.
        if (body.published) {
          post.published = isoWithOffset(body.published);
        } else if (body.published === null && isScheduled(post)) {
          // "Now" for a post still waiting; a published post keeps its time.
          post.published = isoWithOffset(now);
        }
        return reply.code(200).send(toWirePost(context, sonet, post));
      },
    );

    app.delete('/posts/:id', { preValidation: [signedIn] }, async (request, reply) => {
      const sonet = sonetOf(context);
      const post = visiblePost(sonet, request, reply);
      if (post === undefined) return reply;
      const userId = sessionOf(request).personId;
      if (!mayChange(sonet, post, userId)) {
        return sendError(reply, 403, 'Only the author or a group admin may delete this post.');
      }
      // Notified and rendered while the post is still stored.
      notifyPostDeleted(context, post, userId, toWirePost(context, sonet, post));
      const gone = threadIds(sonet, post);
      // Each post of the thread is kept in its shown form before the lists below shrink, so
      // `toWirePost` still finds the thread and its attachments in the state.
      for (const candidate of sonet.posts) {
        if (gone.has(candidate.id)) {
          keepAsShown(context, 'post', candidate.id, toWirePost(context, sonet, candidate));
        }
      }
      // This puts a new array in place, so code holding the old one would still see the deleted
      // posts.
      sonet.posts = sonet.posts.filter((candidate) => !gone.has(candidate.id));
      // Attachments not tied to a post stay; those of deleted posts go too.
      sonet.attachments = sonet.attachments.filter(
        (attachment) => attachment.post === null || !gone.has(attachment.post),
      );
      return reply.code(204).send();
    });

    // Liking and unliking are idempotent; both answer the post as it is now.
    for (const method of ['POST', 'DELETE'] as const) {
      app.route({
        method,
        url: '/posts/:id/like',
        preValidation: [signedIn],
        handler: async (request, reply) => {
          const sonet = sonetOf(context);
          const post = visiblePost(sonet, request, reply);
          if (post === undefined) return reply;
          const userId = sessionOf(request).personId;
          if (!isMember(sonet, post.group, userId)) {
            return sendError(reply, 403, 'Only members may like posts of this group.');
          }
          // Checking first keeps each user at most once in `likes` and sends the notification only
          // for a like that is new.
          const liked = post.likes.includes(userId);
          if (method === 'POST' && !liked) {
            post.likes = [...post.likes, userId];
            notifyPostLiked(context, post, userId);
          }
          if (method === 'DELETE' && liked) post.likes = post.likes.filter((id) => id !== userId);
          return reply.code(200).send(toWirePost(context, sonet, post));
        },
      });
    }
  },
};
