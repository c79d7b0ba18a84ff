/*
 * Serves event lists and event details from the seed data. Upcoming events, paged previous events
 * and details are open to guests, while a member's own events need a sign-in. The lists share the
 * eventSummary shape; details use a fuller one that also needs the request's origin.
 */
import type { FastifyInstance } from 'fastify';
import { apiBase, type Query, type ServiceContext } from '../context';
import { failure, success } from '../envelope';
import { originOf } from '../origin';
import { badPageMessage, pageNumberOf } from '../paging';
import { eventDetails, eventSummary } from '../shapes/eventShapes';

const previousEventsPageSize = 10;

export function registerEventRoutes(
  app: FastifyInstance,
  { state, memberOnly }: ServiceContext,
): void {
  const { events } = state.seed;

  app.get(`${apiBase}GetAllUpcomingEvents/`, async () =>
    success(events.upcoming.map(eventSummary)),
  );

  app.get<Query>(`${apiBase}GetEventsForGuests`, async (request) => {
    const page = pageNumberOf(request.query.pageId);
    // Compared with undefined, so the page number itself is never judged by truthiness.
    if (page === undefined) return failure(badPageMessage);
    return success(events.previousPage(page, previousEventsPageSize).map(eventSummary));
  });

  app.get(`${apiBase}myEvents`, { onRequest: memberOnly }, async (request) =>
    success(events.ownEventsOf(request.memberIndex).map(eventSummary)),
  );

  app.get<Query>(`${apiBase}GetEventWholeDetails`, async (request) => {
    const { eventId, eventTypeId } = request.query;
    const event = eventId === undefined ? undefined : events.byId(eventId);
    // The type id is optional, but when sent it must match the event's own. A mismatch gets the
    // same answer as an unknown id.
    if (!event || (eventTypeId !== undefined && eventTypeId !== event.typeId)) {
      return failure('The event was not found.');
    }
    return success(eventDetails(event, originOf(request)));
  });
}
