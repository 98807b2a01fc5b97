import { useEffect, useRef } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useValidUntilDates } from '../../context/data/useValidUntilDates';
import { useTrade } from '../../../../domain/trading';
import { useEquityOrderFlow } from '../useEquityOrderFlow';
import { useEquityOrderSetters } from '../useEquityOrderSetters';
import { RelativeDateLabel } from './RelativeDateLabel';
import { RowButton, RowLines, RowNote } from './RowButton';

export interface DateSelectButtonProps {
  readonly?: boolean;
}

/**
 * The good-till row of the order form. When it first shows and the order
 * has no date yet, the first valid date (the end of the current trading
 * day) becomes the order's; pressing it opens the good-until choice with the
 * valid dates.
 */
export function DateSelectButton({ readonly = false }: DateSelectButtonProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const { untilDate, originalSearchedRic } = useTrade().equityOrder;
  const { setOrderGoodTill } = useEquityOrderSetters();
  const { goToGoodUntil } = useEquityOrderFlow();
  const dates = useValidUntilDates(originalSearchedRic);

  const preset = useRef({ done: false, untilDate, first: dates[0] });
  useEffect(() => {
    const { done, untilDate: dateAtMount, first } = preset.current;
    if (done) return;
    preset.current.done = true;
    if (!dateAtMount && first) setOrderGoodTill(first);
  }, [setOrderGoodTill]);

  return (
    <RowButton readonly={readonly} onPress={() => goToGoodUntil({ goodUntil: dates })}>
      <RowLines>
        <span>{t('goodTill')}</span>
        <RowNote>{t('endTradingDay')}</RowNote>
        <RowNote>
          <RelativeDateLabel dateTime={untilDate} dateFormat="DD MMM YYYY" />
        </RowNote>
      </RowLines>
    </RowButton>
  );
}
