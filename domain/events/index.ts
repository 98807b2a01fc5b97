// The CIF's upcoming corporate-action events: their reading, and the list the overview's section and the all-events page show.
export { UpcomingEventsList, type UpcomingEventsListProps } from './UpcomingEventsList';
