/*
 * Shows the prepared events up to a limit, with a button to the all-events page when some are held
 * back and a disclaimer beneath. The events come from a shared hook, whose null means the answer
 * had no calendar and whose empty array means the calendar had no event to show. The order is the
 * hook's, so cutting the list keeps the earliest payments.
 */
import styled from '@emotion/styled';
import { colors, getFontSizeCss, toRem } from '@ov/ui';
import { SafeHtml } from '../../components/safeHtml/SafeHtml';
import { defaultWhiteListTags } from '../../components/safeHtml/defaultWhiteListTags';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { Routes } from '../../core/routes/Routes';
import { useCmsDisclaimer } from '../disclaimers';
import { CenteredButton } from '../display';
import { UpcomingEventItem } from './UpcomingEventItem';
import { useUpcomingEvents } from './useUpcomingEvents';

/**
 * The two settings are independent: `allevents` hides the disclaimer but does not raise the limit.
 */
export interface UpcomingEventsListProps {
  /** How many events are shown: 5 on the dashboard, 500 on the all-events page. */
  eventsToShow: number;
  /** The all-events page leaves the disclaimer text out. */
  allevents?: boolean;
}

const Items = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

/* gray6 on gray1 keeps the AA contrast that gray5 would not. */
const NoEvents = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
  background-color: ${colors.gray1};
  color: ${colors.gray6};
`;

const DisclaimerText = styled.div`
  margin-top: ${toRem(24)};
  color: ${colors.gray6};
  text-align: justify;
  ${getFontSizeCss({ size: 'smallest' })};
  p {
    margin: 0;
  }
`;

/** The coming corporate-action events of the CIF's holdings, the earliest first, with the calendar's disclaimer. */
export function UpcomingEventsList({ eventsToShow, allevents = false }: UpcomingEventsListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'upcomingEvents');
  const navigateTo = useNavigateTo();
  const events = useUpcomingEvents();
  const disclaimer = useCmsDisclaimer('UPCOMING_EVENTS');
  // A description that is not a string becomes empty text, so `SafeHtml` is given a string in
  // either case.
  const description = typeof disclaimer.description === 'string' ? disclaimer.description : '';

  // Null has to be tested first, because the checks after it read the length of the array.
  let body;
  if (events === null) body = <ZELText>{t('notLoaded')}</ZELText>;
  else if (events.length === 0) body = <NoEvents>{t('noEvents')}</NoEvents>;
  else
    body = (
      <Items>
        {events.slice(0, eventsToShow).map((event) => (
          <UpcomingEventItem key={event.uuid} event={event} />
        ))}
      </Items>
    );

  // The button appears only when events are held back: with a limit of 5, six events show it and
  // five do not. The disclaimer stays even when the events could not be loaded.
  return (
    <div data-testid="UpcomingEventsList">
      {body}
      {events !== null && events.length > eventsToShow && (
        <CenteredButton text={t('viewAll')} onClick={() => navigateTo(Routes.upcomingEvents.path)} mt={toRem(30)} />
      )}
      {!allevents && (
        <DisclaimerText data-testid="disclaimer-text">
          <SafeHtml html={description} whiteListTags={defaultWhiteListTags} />
        </DisclaimerText>
      )}
    </div>
  );
}
