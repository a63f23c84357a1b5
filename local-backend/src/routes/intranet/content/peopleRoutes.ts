/*
 * Lists people, shows single profiles and lets users change their own photo and responsibilities.
 * Reads turn stored profiles into intranet records through one helper before filtering or
 * answering. Writes pass the session, CSRF and own-user checks first, and then take the person
 * from the session and not from the path. Responsibilities are shared entries in the content
 * state, while a profile holds only their ids, so adding or dropping one for a user touches the id
 * list and at most appends a new shared entry.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../../http/errors';
import { refuseWith, singleText } from '../../../http/schemas';
import { requireCsrf } from '../../../middleware/csrf';
import { requireSelf } from '../../../middleware/rights';
import { requireSession, sessionOf } from '../../../middleware/session';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { findProfile, toIntranetUser } from './contentRecords';
import { contentOf } from './contentState';
import type { UploadedPhoto } from './contentTypes';
import { idParam, matchesSearch, pagingOf, pagingQuery, queryOf } from './queryParams';

/**
 * Counts the request body, not the picture: Base64 spends four characters on three bytes, so 8 MiB
 * of text carries a picture of just under 6 MiB.
 */
const PHOTO_BODY_LIMIT = 8 * 1024 * 1024;
const MAX_NAME_LENGTH = 80;
const MAX_SUGGESTIONS = 10;

// Requests that add to a user's record repeat the user id in the header "id".
const requireIdHeader = async (request: FastifyRequest, reply: FastifyReply) => {
  // Headers arrive as text, so the numeric person id is turned into text for the comparison. This
  // runs after the session check, which the routes list ahead of it.
  if (request.headers.id !== String(request.session?.personId)) {
    return sendError(reply, 403, 'The id header must name the signed-in user.');
  }
};

const peopleQuery = {
  schema: { querystring: { type: 'object', properties: { ...pagingQuery, search: singleText() } } },
  schemaErrorFormatter: refuseWith('offset and limit are whole numbers.'),
};

const suggestionQuery = {
  schema: { querystring: { type: 'object', properties: { search: singleText() } } },
  schemaErrorFormatter: refuseWith('search is one text.'),
};

/**
 * Used twice: when the schema rejects the text and when the decoded bytes are neither picture
 * type, so the caller sees one message for both.
 */
const PHOTO_REFUSAL = 'profile_image is a PNG or JPEG picture as Base64 text.';

// Base64 text here; whether it holds a PNG or JPEG picture is told by its first bytes.
const newPhoto = {
  schema: {
    body: {
      type: 'object',
      required: ['profile_image'],
      properties: { profile_image: { type: 'string', pattern: '^[A-Za-z0-9+/]+={0,2}$' } },
    },
  },
  schemaErrorFormatter: refuseWith(PHOTO_REFUSAL),
};

/**
 * Covers a missing, blank or overlong name alike; only a body that is no object gets a message of
 * its own.
 */
const NAME_REFUSAL = `name is a text of 1 to ${MAX_NAME_LENGTH} characters.`;

// The id of an existing responsibility, or none for a new one; whether it names one is the
// handler's check.
const newResponsibility = {
  schema: {
    body: {
      type: 'object',
      required: ['name'],
      properties: { name: { type: 'string', maxLength: MAX_NAME_LENGTH, pattern: '\\S' } },
    },
  },
  schemaErrorFormatter: refuseWith((errors) =>
    errors.some((error) => error.instancePath === '' && error.keyword === 'type')
      ? 'A JSON object is required.'
      : NAME_REFUSAL,
  ),
};

/** The picture type of checked Base64 text, told by its first bytes; null for anything else. */
const decodePhoto = (text: string): UploadedPhoto | null => {
  const data = Buffer.from(text, 'base64');
  // A buffer shorter than eight bytes yields a shorter slice, which compares as unequal and does
  // not throw.
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', data };
  }
  // Reading past the end of a buffer gives undefined, so very short data falls through to null.
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return { type: 'image/jpeg', data };
  return null;
};

export const peopleRoutes: RouteModule = {
  name: 'intranet people and responsibilities',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);
    // The session comes first because the later checks depend on who is signed in. The upload and
    // the adding of a responsibility append requireIdHeader; removal does without it.
    const ownChange = [signedIn, requireCsrf, requireSelf('id')];
    const content = () => contentOf(context);
    // Gives undefined both for a malformed id and for a person without a profile, so callers need
    // one test.
    const userRecord = (id: number | undefined) => {
      const profile = id === undefined ? undefined : findProfile(content(), id);
      return profile === undefined
        ? undefined
        : toIntranetUser(context.state, profile, context.publicOrigin);
    };
    // Follows the order of the ids in the profile and drops ids that no longer match an entry. An
    // unknown person gives an empty list, so callers that need a 404 must check the profile
    // themselves.
    const responsibilitiesOf = (personId: number) => {
      const ids = findProfile(content(), personId)?.responsibilityIds ?? [];
      return ids
        .map((id) => content().responsibilities.find((item) => item.id === id))
        .filter((item) => item !== undefined);
    };

    app.get('/users', { preValidation: signedIn, ...peopleQuery }, async (request) => {
      const query = queryOf(request);
      const paging = pagingOf(query);
      const { search } = query;
      // Records are built before filtering because the search reads their finished fields. The
      // words may be spread over the fields: one can match the last name and another the location.
      // Sorting works on the mapped array and leaves the stored profiles in their order.
      const matches = content()
        .profiles.map((profile) => toIntranetUser(context.state, profile, context.publicOrigin))
        .filter(
          (user) =>
            search === undefined ||
            matchesSearch(
              `${user.first_name} ${user.last_name} ${user.work_function} ${user.location}`,
              search,
            ),
        )
        .sort(
          (a, b) =>
            a.last_name.localeCompare(b.last_name) || a.first_name.localeCompare(b.first_name),
        );
      return {
        results: matches.slice(paging.offset, paging.offset + paging.limit),
        total_results: matches.length,
      };
    });

    app.get(
      '/users/responsibilities/autocomplete',
      { preValidation: signedIn, ...suggestionQuery },
      async (request) => {
        const { search } = queryOf(request);
        // matchesSearch finds a match everywhere when there is no word to look for, so without
        // this line a blank search would suggest the first ten entries.
        if (search === undefined || search.trim() === '') return [];
        // Sorted before the cut, so the ten suggestions are the alphabetically first matches and
        // not the oldest entries.
        return content()
          .responsibilities.filter((item) => matchesSearch(item.name, search))
          .sort((a, b) => a.name.localeCompare(b.name))
          .slice(0, MAX_SUGGESTIONS);
      },
    );

    app.get('/users/:id', { preValidation: signedIn }, async (request, reply) => {
      const user = userRecord(idParam(request, 'id'));
      return user ?? sendError(reply, 404, 'No such person.');
    });

    app.put(
      '/users/:id/profile_image',
      {
        preValidation: [...ownChange, requireIdHeader],
        bodyLimit: PHOTO_BODY_LIMIT,
        ...newPhoto,
      },
      async (request, reply) => {
        const photo = decodePhoto((request.body as { profile_image: string }).profile_image);
        // The schema has checked only the characters; this is where text that is valid Base64 but
        // no PNG or JPEG is turned away.
        if (photo === null) return sendError(reply, 400, PHOTO_REFUSAL);
        const personId = sessionOf(request).personId;
        // Stored under the person's id, so a later upload takes the place of the earlier one.
        content().photos.set(personId, photo);
        return { id: personId, photo: userRecord(personId)?.photo ?? null };
      },
    );

    app.get('/users/:id/responsibilities', { preValidation: signedIn }, async (request, reply) => {
      const id = idParam(request, 'id');
      // Tells an unknown person, a 404, from a known one who holds nothing, an empty list.
      if (id === undefined || findProfile(content(), id) === undefined) {
        return sendError(reply, 404, 'No such person.');
      }
      return responsibilitiesOf(id);
    });

    app.post(
      '/users/:id/responsibilities',
      { preValidation: [...ownChange, requireIdHeader], ...newResponsibility },
      async (request, reply) => {
        const profile = findProfile(content(), sessionOf(request).personId);
        if (profile === undefined) return sendError(reply, 404, 'No such person.');
        // The schema says nothing about id, hence unknown. It is compared strictly with the
        // numeric ids, so "7" as text, or null, ends in the 400 below. When an id is given, name
        // must still be present but is not used.
        const { id, name } = request.body as { id?: unknown; name: string };
        let responsibility;
        if (id === undefined) {
          // A new one, unless one of that name exists already.
          responsibility = content().responsibilities.find(
            (item) => item.name.toLocaleLowerCase() === name.trim().toLocaleLowerCase(),
          ) ?? { id: content().nextResponsibilityId, name: name.trim() };
          // Tells a newly built entry from one found by name. With the counter at 41 a new entry
          // has id 41, is stored and moves the counter to 42; a found entry has a lower id and
          // leaves both alone.
          if (responsibility.id === content().nextResponsibilityId) {
            content().nextResponsibilityId += 1;
            content().responsibilities.push(responsibility);
          }
        } else {
          responsibility = content().responsibilities.find((item) => item.id === id);
          if (responsibility === undefined) {
            return sendError(reply, 400, 'id names no responsibility.');
          }
        }
        // Keeps ids unique within a profile; adding a held responsibility again still answers 201
        // with the entry.
        if (!profile.responsibilityIds.includes(responsibility.id)) {
          profile.responsibilityIds.push(responsibility.id);
        }
        return reply.code(201).send(responsibility);
      },
    );

    app.delete(
      '/users/:id/responsibilities/:responsibilityId',
      { preValidation: ownChange },
      async (request, reply) => {
        const profile = findProfile(content(), sessionOf(request).personId);
        const id = idParam(request, 'responsibilityId');
        if (profile === undefined || id === undefined || !profile.responsibilityIds.includes(id)) {
          return sendError(reply, 404, 'The user does not hold this responsibility.');
        }
        // Only the user's hold is removed. The shared entry stays, as other profiles may refer to
        // it and the autocomplete offers it.
        profile.responsibilityIds = profile.responsibilityIds.filter((held) => held !== id);
        return responsibilitiesOf(profile.id);
      },
    );
  },
};
