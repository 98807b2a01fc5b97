/**
 * The two props are independent: the number alone controls the cut and the button, the flag alone
 * the disclaimer.
 */
export interface UpcomingEventsListProps {
  /** How many events are shown: 5 on the dashboard, 500 on the all-events page. */
  eventsToShow: number;
  /** The all-events page leaves the disclaimer text out. */
  allevents?: boolean;
}

/** The coming corporate-action events of the CIF's holdings. */
export function UpcomingEventsList(_props: UpcomingEventsListProps) {
  return <div data-testid="UpcomingEventsList" />;
}
