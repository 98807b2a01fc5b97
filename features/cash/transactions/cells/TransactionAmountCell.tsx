import styled from '@emotion/styled';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { TransactionTableRow } from '../api/TransactionRecord';
import { CurrencyAmountText } from './CurrencyAmountText';

export interface TransactionAmountCellProps {
  record: TransactionTableRow;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
`;

const isFxDeal = (description: string) => description.includes('FX Purchase') || description.includes('FX Sale');

/** The amount part: the trade amount over the gray reference amount when the currencies differ. */
function AmountLines({ record }: { record: Exclude<TransactionTableRow, { kind: 'group' }> }) {
  const { amount, amountInTradeCcy, tradeCcy, referenceCurrency } = record;
  const description = record.description ?? '';
  if (isFxDeal(description) && !amountInTradeCcy) return <ZELText>-</ZELText>;
  if (amount && tradeCcy !== referenceCurrency)
    return (
      <>
        <CurrencyAmountText amount={amountInTradeCcy} currency={tradeCcy} />
        <CurrencyAmountText amount={amount} currency={referenceCurrency} gray />
      </>
    );
  return <CurrencyAmountText amount={amount} currency={referenceCurrency} />;
}

/**
 * The amount cell of a transaction row: "-" for an FX deal without a trade
 * amount; the amount in the trade currency above the amount in the reference
 * currency when they differ; else the reference amount alone; "(Indicative)"
 * under stock dividends. Group rows show nothing.
 */
export function TransactionAmountCell({ record }: TransactionAmountCellProps) {
  const { t } = usePrefixedTranslation('portfolio', 'recentTransactions');
  if (record.kind === 'group') return null;
  return (
    <Column>
      <AmountLines record={record} />
      {record.description?.includes('Stock Dividend') ? <ZELText>{`(${t('indicative')})`}</ZELText> : null}
    </Column>
  );
}
