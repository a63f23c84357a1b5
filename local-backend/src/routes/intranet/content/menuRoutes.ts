import { sendError } from '../../../http/errors';
import { requireSession, sessionOf } from '../../../middleware/session';
import { findPerson } from '../../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { contentOf } from './contentState';
import { queryOf, textParam } from './queryParams';

/** The weekday (0 Sunday … 6 Saturday) of "YYYY-MM-DD", of today when absent; null if invalid. */
const weekdayOf = (day: string | undefined): number | null => {
  if (day === undefined || day === '') return new Date().getDay();
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (match === null) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date.getDay() : null;
};

export const menuRoutes: RouteModule = {
  name: 'canteen menu',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    app.get('/menu', { preHandler: requireSession(context) }, async (request, reply) => {
      const person = findPerson(context.state, sessionOf(request).personId);
      if (person?.hasDailyMenu !== true) {
        return sendError(reply, 403, 'This user has no canteen menu.');
      }
      const day = textParam(queryOf(request), 'day');
      const weekday = day === null ? null : weekdayOf(day);
      if (weekday === null) return sendError(reply, 400, 'day is a date written YYYY-MM-DD.');
      const { menu } = contentOf(context);
      const meals = menu.week.find((entry) => entry.weekday === weekday)?.restaurants ?? {};
      return menu.restaurants.map(({ restaurant, title }) => {
        const list = meals[restaurant] ?? [];
        return list.length === 0 ? { restaurant, title } : { restaurant, title, meals: list };
      });
    });
  },
};
