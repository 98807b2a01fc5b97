import styled from '@emotion/styled';
import { colors, Radio, toRem } from '@ov/ui';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { DayCalendar } from '../../../../components/datePicker/DayCalendar';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { Locale } from '../../../../core/i18n/Locale';
import { useSession } from '../../../../core/session/useSession';
import { useTrade } from '../../../../domain/trading';
import { RelativeDateLabel } from '../panels/RelativeDateLabel';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { useEquityOrderSetters } from '../useEquityOrderSetters';

const dayFormat = 'YYYY-MM-DD';

/** The valid good-till dates the good-till button passed on; the first is the end of the current trading day. */
export function goodUntilDatesOf(state: unknown): string[] {
  const dates = (state as { dates?: { goodUntil?: unknown } } | null)?.dates?.goodUntil;
  return Array.isArray(dates) ? dates.filter((date): date is string => typeof date === 'string') : [];
}

const Blocks = styled.div`
  border-top: 1px solid ${colors.gray2};
  border-bottom: 1px solid ${colors.gray2};
`;

const Block = styled.div<{ checked: boolean }>`
  padding: ${toRem(16)};
  background-color: ${({ checked }) => (checked ? colors.gray1 : colors.white)};
  & + & {
    border-top: 1px solid ${colors.gray2};
  }
`;

const FirstDate = styled.div`
  margin-top: ${toRem(4)};
  padding-left: ${toRem(32)};
  color: ${colors.gray6};
`;

const localeOf = (locale: string | undefined): Locale =>
  Object.values(Locale).includes(locale as Locale) ? (locale as Locale) : Locale.en_US;

/** The choice of the order's good-till date: the end of the trading day, or a valid day of the calendar. */
export function GoodUntilPage() {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const [{ locale }] = useSession();
  const state: unknown = useLocation().state;
  const { equityOrder } = useTrade();
  const { setOrderGoodTill } = useEquityOrderSetters();
  const { goToNewOrder } = useEquityOrderFlow();
  const validDates = goodUntilDatesOf(state);
  const [firstDate] = validDates;
  const [chosen, setChosen] = useState(equityOrder.untilDate);
  const [endOfDay, setEndOfDay] = useState(chosen !== undefined && chosen === firstDate);

  const chooseEndOfDay = () => {
    setEndOfDay(true);
    setChosen(firstDate);
    setOrderGoodTill(firstDate);
    goToNewOrder();
  };
  const pickDay = (day: Date | undefined) => {
    if (!day) return;
    const date = dayjs(day).format(dayFormat);
    setChosen(date);
    setOrderGoodTill(date);
    goToNewOrder();
  };
  const valid = new Set(validDates);

  return (
    <Blocks role="radiogroup">
      <Block checked={endOfDay}>
        <Radio
          name="goodUntil"
          value="endOfDay"
          checked={endOfDay}
          label={t('endTradingDay')}
          onChange={chooseEndOfDay}
        />
        <FirstDate>
          <RelativeDateLabel dateTime={firstDate} dateFormat="DD MMM YYYY" />
        </FirstDate>
      </Block>
      <Block checked={!endOfDay}>
        <Radio
          name="goodUntil"
          value="date"
          checked={!endOfDay}
          label={t('specifyDate')}
          onChange={() => setEndOfDay(false)}
        />
        {!endOfDay && (
          <DayCalendar
            locale={localeOf(locale)}
            value={chosen ? dayjs(chosen, dayFormat).toDate() : undefined}
            disabledDays={(day: Date) => !valid.has(dayjs(day).format(dayFormat))}
            onPick={pickDay}
          />
        )}
      </Block>
    </Blocks>
  );
}
