/*
 * Lays out an equity order's facts as label and value rows. Dates and portfolio arrive as finished
 * text, while the order type, strategy and prices are turned into labels or rows here or in
 * `OrderPriceRows`.
 */
import styled from '@emotion/styled';
import { KeyTable } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { orderTypeLabelKey, strategyRows } from './equityOrderTexts';
import { NO_VALUE, presentText } from './orderDetailsFields';
import { OrderPriceRows } from './OrderPriceRows';

export interface EquityOrderInfoTableProps {
  /** The portfolio as shown: entity, "-" and portfolio number. */
  portfolioId: string;
  orderType?: string;
  clientBuySell?: string;
  /** The business unit's date of the good-till date, or "-". */
  goodTill: string;
  /** The business unit's date-time of the submission, or "-". */
  submittedDateTime: string;
  /**
   * Raw, unlike the dates: a missing or empty name is turned into "-" in the table.
   */
  submittedBy?: string;
  instrumentCurrency?: string;
  limitPrice?: number;
  stopPrice?: number;
  strategy?: string;
  /**
   * Free text that may hold a labelled value, such as "Participation Rate: 20 %", which becomes a
   * row of its own.
   */
  dealerInstructions?: string;
}

/**
 * Long values without spaces may break at any character, so they cannot push the table wider than
 * its container.
 */
const Table = styled(KeyTable)`
  width: 100%;
  .ovui-KeyTable-Value {
    text-align: right;
    overflow-wrap: anywhere;
  }
`;

/** The information of an equity order: portfolio, type, prices, strategy, good-till date and submission. */
export function EquityOrderInfoTable({
  portfolioId,
  orderType,
  clientBuySell,
  goodTill,
  submittedDateTime,
  submittedBy,
  instrumentCurrency,
  limitPrice,
  stopPrice,
  strategy,
  dealerInstructions,
}: EquityOrderInfoTableProps) {
  const { t } = usePrefixedTranslation('trade', 'equityDetails');
  // Depends on the side as well as the type; without a key the row stays, with an empty value.
  const typeKey = orderTypeLabelKey(orderType, clientBuySell);
  // Without a result both the strategy row and the instruction row are left out; with one, the
  // instruction row still needs a value.
  const strategyInfo = strategyRows(strategy, dealerInstructions);
  return (
    <Table>
      <KeyTable.Row label={t('portfolio')} value={portfolioId} />
      <KeyTable.Row label={t('orderType')} value={typeKey ? t(typeKey) : ''} />
      <OrderPriceRows
        orderType={orderType}
        limitPrice={limitPrice}
        stopPrice={stopPrice}
        instrumentCurrency={instrumentCurrency}
      />
      {strategyInfo && <KeyTable.Row label={t('strategy')} value={t(`strategyValue.${strategyInfo.strategy}`)} />}
      {strategyInfo?.instructionValue && (
        <KeyTable.Row
          label={strategyInfo.instructionLabelKey ? t(strategyInfo.instructionLabelKey) : ''}
          value={strategyInfo.instructionValue}
        />
      )}
      <KeyTable.Row label={t('goodTill')} value={goodTill} />
      <KeyTable.Row label={t('submitted')} value={submittedDateTime} />
      <KeyTable.Row label={t('submittedBy')} value={presentText(submittedBy) ?? NO_VALUE} />
    </Table>
  );
}
