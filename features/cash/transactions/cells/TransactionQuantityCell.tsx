import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import { ZELText } from '../../../../components/text/ZELText';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useSession } from '../../../../core/session/useSession';
import type { TransactionTableRow } from '../api/TransactionRecord';
import { transactionQuantity } from '../api/transactionQuantity';

export interface TransactionQuantityCellProps {
  record: TransactionTableRow;
}

/**
 * The quantity of a transaction row with up to two decimals, after its
 * currency's display code when it has one; "-" without a quantity, nothing on
 * group rows.
 */
export function TransactionQuantityCell({ record }: TransactionQuantityCellProps) {
  const [session] = useSession();
  const onPortfolioService = useHasEntitlement('feature.8');
  if (record.kind === 'group') return null;
  const { value, currency } = transactionQuantity(record, onPortfolioService);
  if (value === undefined) return <ZELText>-</ZELText>;
  const number = formatNumber(value, session.locale, 0, 2);
  return <ZELText>{currency ? `${cnhToCny(currency)} ${number}` : number}</ZELText>;
}
