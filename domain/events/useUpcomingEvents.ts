import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { useSession } from '../../core/session/useSession';
import { prepareUpcomingEvents } from './prepareUpcomingEvents';
import type { UpcomingEvent, UpcomingEventsAnswer } from './UpcomingEvent';

/** Each answer's events, prepared once: the ids made for events without one stay the same between renders. */
const prepared = new WeakMap<object, UpcomingEvent[]>();

/** The answer's events, or null when the answer holds no calendar. */
export function toUpcomingEvents(answer: unknown): UpcomingEvent[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const calendar = (answer as UpcomingEventsAnswer).CorporateActionCalendar;
  if (!Array.isArray(calendar)) return null;
  let events = prepared.get(calendar);
  if (!events) {
    events = prepareUpcomingEvents(calendar);
    prepared.set(calendar, events);
  }
  return events;
}

/**
 * The coming corporate-action events of the session CIF's holdings (up to
 * 500), prepared for the list; null when the answer holds no calendar. The
 * dashboard and the all-events page share the one answer.
 */
export function useUpcomingEvents(): UpcomingEvent[] | null {
  const [session] = useSession();
  const { data } = useGetQuery(
    resolveEndpoint('upcomingEvents'),
    { pageId: '1', pageSize: '500', bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' },
    { select: toUpcomingEvents },
  );
  return data ?? null;
}
