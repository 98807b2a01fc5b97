/*
 * Renders one upcoming event as a list item, with the pay date's month and day in a narrow block
 * on the left and the descriptive lines on the right. The event arrives already prepared, so
 * nothing is parsed here: the outer component localises the pay date for the block, and the inner
 * one translates the types and formats both dates. Lines for which the event has no value are left
 * out rather than shown empty. Nothing is kept in state, and the root is an `li`, so it belongs
 * inside a list element.
 */
import styled from '@emotion/styled';
import { colors, Heading, mediaMobileOnly, toRem } from '@ov/ui';
import { useTranslation } from 'react-i18next';
import { ZELText } from '../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../core/dates/formatDateToBUTimezone';
import { useLocalizedDate } from '../../core/dates/useLocalizedDate';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { NameLines } from '../positions';
import { upcomingEventAmount } from './upcomingEventAmount';
import type { UpcomingEvent } from './UpcomingEvent';

export interface UpcomingEventItemProps {
  event: UpcomingEvent;
}

/**
 * The gap is set between neighbouring items, so the first item has no margin above it.
 */
const Item = styled.li`
  display: flex;
  min-height: ${toRem(100)};
  border: 1px solid ${colors.gray3};
  & + & {
    margin-top: ${toRem(8)};
  }
`;

const DateBlock = styled.div`
  flex: 0 0 10%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding: ${toRem(8)} 0;
  border-right: 1px solid ${colors.gray3};
  ${mediaMobileOnly()} {
    flex-basis: 20%;
  }
`;

const Day = styled(Heading.H3)`
  margin: 0;
`;

/**
 * `min-width: 0` lets this flex child become narrower than its content, so a long instrument name
 * cannot widen the row.
 */
const Details = styled.div`
  flex: 1 1 auto;
  display: flex;
  flex-direction: column;
  justify-content: center;
  gap: ${toRem(2)};
  padding: ${toRem(12)} ${toRem(16)};
  min-width: 0;
`;

const noZone = { includeTzDisplay: false } as const;

/** The event's lines: type and sub-type, instrument, ex-dividend and pay dates, and its amount. */
function UpcomingEventDetails({ event }: UpcomingEventItemProps) {
  const { t } = usePrefixedTranslation('portfolio', 'upcomingEvents');
  const { t: eventType } = useTranslation('eventTypes');
  const { t: subEventType } = useTranslation('subEventTypes');
  // Undefined leaves the amount line out: a stock dividend of 5 gives "5%", while a premature
  // redemption gives no line.
  const amount = upcomingEventAmount(event);
  // An empty sub-type is neither looked up nor preceded by the dash, so the heading is then the
  // event type alone.
  const subEvent = event.subEvent === '' ? '' : ` - ${subEventType(event.subEvent)}`;
  return (
    <Details>
      <ZELText bold>{`${eventType(event.event)}${subEvent}`}</ZELText>
      <ZELText size="small">
        <NameLines name={event.instrumentName} />
      </ZELText>
      {event.exDate !== '' && (
        <ZELText size="small" forTable data-testid="ex-dividend">
          {t('exDividend', { exDate: formatDateToBUTimezone(event.exDate, noZone) })}
        </ZELText>
      )}
      <ZELText size="small" forTable data-testid="payable">
        {t('payable', { payDate: formatDateToBUTimezone(event.payDate, noZone) })}
      </ZELText>
      {amount !== undefined && (
        <ZELText size="small" forTable data-testid="amount">
          {`${t('amount')}: ${amount}`}
        </ZELText>
      )}
    </Details>
  );
}

/** One coming event: its pay day on the left, what it is on the right. */
export function UpcomingEventItem({ event }: UpcomingEventItemProps) {
  // A pay date of 5 March fills the block with the short month name above "05".
  const payDate = useLocalizedDate(event.payDate);
  return (
    <Item data-testid="event-item">
      <DateBlock>
        <ZELText size="small">{payDate.format('MMM')}</ZELText>
        <Day>{payDate.format('DD')}</Day>
      </DateBlock>
      <UpcomingEventDetails event={event} />
    </Item>
  );
}
