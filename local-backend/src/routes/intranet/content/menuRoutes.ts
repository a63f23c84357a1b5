/*
 * Answers the canteen menu of one day for people whose account has one. The day from the query, or
 * else the fixed or current day, is reduced to a weekday, which picks the meals out of a single
 * repeating week, so the same weekday gives the same menu whatever the date.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../../../http/errors';
import { refuseWith, singleText } from '../../../http/schemas';
import { requireSession, sessionOf } from '../../../middleware/session';
import type { BackendContext } from '../../../state/backendContext';
import { findPerson } from '../../../state/lookups';
import { INTRANET_PREFIX, type RouteModule } from '../../routeModule';
import { contentOf } from './contentState';
import { queryOf } from './queryParams';

// A day of the calendar written YYYY-MM-DD, or nothing for today.
const menuQuery = {
  schema: {
    querystring: {
      type: 'object',
      properties: { day: singleText({ anyOf: [{ maxLength: 0 }, { format: 'date' }] }) },
    },
  },
  schemaErrorFormatter: refuseWith('day is a date written YYYY-MM-DD.'),
};

/**
 * The weekday (0 Sunday … 6 Saturday) of a checked "YYYY-MM-DD"; when absent, of today or of
 * the day a test has fixed.
 */
const weekdayOf = (context: BackendContext, day: string | undefined): number => {
  const asked = day === undefined || day === '' ? context.fixedDay : day;
  // A null `fixedDay` means that no day is set, and the server's local clock decides.
  if (asked === null) return new Date().getDay();
  // Built from parts because a date-only string is parsed as UTC, which could shift the weekday in
  // local time. Months count from 0, so "03" is passed as 2.
  const [year, month, date] = asked.split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1).getDay();
};

export const menuRoutes: RouteModule = {
  name: 'canteen menu',
  prefix: INTRANET_PREFIX,
  register(app, context) {
    // Who has no menu is told so whatever the query holds.
    const hasMenu = async (request: FastifyRequest, reply: FastifyReply) => {
      const person = findPerson(context.state, sessionOf(request).personId);
      if (person?.hasDailyMenu !== true) {
        return sendError(reply, 403, 'This user has no canteen menu.');
      }
    };
    // The session check has to precede `hasMenu`, which reads the session. Both run before Fastify
    // validates the query, so a missing menu gives 403 even with a malformed day.
    const options = { preValidation: [requireSession(context), hasMenu], ...menuQuery };
    app.get('/menu', options, async (request) => {
      const weekday = weekdayOf(context, queryOf(request).day);
      const { menu } = contentOf(context);
      // A weekday without an entry leaves no meals, yet each restaurant is still listed, without
      // the `meals` key.
      const meals = menu.week.find((entry) => entry.weekday === weekday)?.restaurants ?? {};
      return menu.restaurants.map(({ restaurant, title }) => {
        const list = meals[restaurant] ?? [];
        return list.length === 0 ? { restaurant, title } : { restaurant, title, meals: list };
      });
    });
  },
};
