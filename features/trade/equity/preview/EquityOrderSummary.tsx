/*
 * Builds the rows describing the order in the trading context and renders them as a definition
 * list. The hook words the order type and decides which price rows apply, while the component only
 * lays the result out. Nothing is passed in: order, session data and formatters all come from
 * hooks.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import type { ReactNode } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import { useTrade } from '../../../../domain/trading';
import { RelativeDateLabel } from '../panels/RelativeDateLabel';
import { useCurrencyDigitsFormatter } from '../useCurrencyDigitsFormatter';
import { useEquityOrderState } from '../useEquityOrderState';
import { useEstimatedOrderAmount } from '../useEstimatedOrderAmount';
import { useFourDigitsFormatter } from '../useFourDigitsFormatter';

export interface SummaryRow {
  /** The row's text key under `trade:equity`. */
  key: string;
  label: string;
  value: ReactNode;
}

/**
 * NaN is of type number, so the finiteness check is what keeps a price that was not entered out of
 * the rows; 0 passes.
 */
const isPrice = (price: number | undefined): price is number => typeof price === 'number' && Number.isFinite(price);

/** The rows of the order as it will be placed (or was placed), in their order. */
export function useEquityOrderSummaryRows(): SummaryRow[] {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const [{ displayBU }] = useSession();
  const { equityOrder } = useTrade();
  const { isMarketOrder, isLimitOrder, isStopLoss, isStopLimit, isBuyOrder, isSellOrder } = useEquityOrderState();
  const { currency = '', quantity, portfolioId, triggerPrice, limitPrice, untilDate } = equityOrder;
  const formatUnits = useCurrencyDigitsFormatter(currency);
  const formatPrice = useFourDigitsFormatter();
  const estimatedAmount = useEstimatedOrderAmount(quantity);
  // An empty amount stays empty instead of leaving a lone currency code: "12.75" in USD gives "USD
  // 12.75", "" gives "".
  const withCurrency = (amount: string) => (amount ? `${currency} ${amount}` : '');

  // A stop loss is worded by side: a sell reads as stop loss, a buy as on stop. When no type
  // matches, or a stop loss has no side, the text is empty but the row remains.
  const orderType = isMarketOrder
    ? t('marketOrder')
    : isLimitOrder
      ? t('limitOrder')
      : isStopLoss
        ? isSellOrder
          ? t('stopLoss')
          : isBuyOrder
            ? t('onStop')
            : ''
        : isStopLimit
          ? t('stopLimit')
          : '';

  // A price row that does not apply becomes false and is filtered out below, which keeps the
  // display order readable in one array. A stop loss leaves out the limit price even when the
  // order still holds one.
  const rows: (SummaryRow | false)[] = [
    { key: 'portfolioLabel', label: t('portfolioLabel'), value: `${displayBU ?? ''}-${portfolioId ?? ''}` },
    { key: 'unitsLabel', label: t('unitsLabel'), value: formatUnits(quantity) },
    {
      key: 'estimatedAmountLabel',
      label: t('estimatedAmountLabel'),
      value: withCurrency(formatUnits(estimatedAmount)),
    },
    { key: 'orderTypeLabel', label: t('orderTypeLabel'), value: orderType },
    (isStopLoss || isStopLimit) &&
      isPrice(triggerPrice) && {
        key: 'triggerPriceLabel',
        label: t('triggerPriceLabel'),
        value: withCurrency(formatPrice(triggerPrice)),
      },
    (isLimitOrder || isStopLimit) &&
      isPrice(limitPrice) && {
        key: 'limitPriceLabel',
        label: t('limitPriceLabel'),
        value: withCurrency(formatPrice(limitPrice)),
      },
    {
      key: 'goodTillLabel',
      label: t('goodTillLabel'),
      value: <RelativeDateLabel dateTime={untilDate} dateFormat="DD MMM YYYY" />,
    },
  ];
  return rows.filter((row): row is SummaryRow => row !== false);
}

const List = styled.dl`
  margin: ${toRem(12)} 0;
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  min-height: ${toRem(22)};
  gap: ${toRem(12)};
  & dt,
  & dd {
    margin: 0;
  }
  & dd {
    text-align: right;
    font-weight: 600;
  }
`;

/** The order as a list of labels and values, shared by the preview and the result pages. */
export function EquityOrderSummary() {
  // Each key is also written to data-row, by which the tests find a row, so renaming a key affects
  // them too.
  const rows = useEquityOrderSummaryRows();
  return (
    <List>
      {rows.map(({ key, label, value }) => (
        <Row key={key} data-row={key}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </Row>
      ))}
    </List>
  );
}
