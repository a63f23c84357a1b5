/*
 * Suggests completions for the search box from news titles and people's names. It works on the
 * content state for titles and for the list of profiles, but takes the names from the person
 * records.
 */
import { refuseWith, singleText } from '../../../http/schemas';
import { requireSession, sessionOf } from '../../../middleware/session';
import { findPerson } from '../../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { contentOf } from './contentState';
import { matchesSearch, queryOf } from './queryParams';

const MAX_SUGGESTIONS = 10;

const suggestionQuery = {
  schema: { querystring: { type: 'object', properties: { search: singleText() } } },
  schemaErrorFormatter: refuseWith('search is one text.'),
};

export const searchRoutes: RouteModule = {
  name: 'intranet search suggestions',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    const signedIn = requireSession(context);

    // News titles in the user's language, then people's names, each holding every typed word.
    app.get(
      '/search/autocomplete',
      { preValidation: signedIn, ...suggestionQuery },
      async (request) => {
        const { search } = queryOf(request);
        // A blank text has no words and would match everything, so it is answered with an empty
        // list first.
        if (search === undefined || search.trim() === '') return [];
        const content = contentOf(context);
        const lang = findPerson(context.state, sessionOf(request).personId)?.lang ?? 'de';
        const titles = content.news
          .filter((item) => item.lang === lang && matchesSearch(item.title, search))
          .map((item) => item.title);
        // Profiles without a person record are skipped, since there is no name to offer.
        const names = content.profiles
          .map((profile) => findPerson(context.state, profile.id))
          .filter((person) => person !== undefined)
          .map((person) => `${person.firstName} ${person.lastName}`)
          .filter((name) => matchesSearch(name, search));
        // The set drops repeated texts and keeps the first position. Titles go ahead of names, so
        // ten different matching titles leave no room for people.
        return [...new Set([...titles, ...names])].slice(0, MAX_SUGGESTIONS);
      },
    );
  },
};
