import { ZELText } from '../../../../components/text/ZELText';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import type { TransactionTableRow } from '../api/TransactionRecord';

/**
 * The portfolio of a transaction row: as delivered by the newer service,
 * after the business unit and "-" from the older one; "-" without one.
 */
export function TransactionPortfolioCell({ record }: { record: TransactionTableRow }) {
  const [session] = useSession();
  if (record.kind === 'group') return null;
  const { portfolioId } = record;
  if (typeof portfolioId !== 'string' || portfolioId === '') return <ZELText>-</ZELText>;
  const text =
    hasEntitlement(session, 'feature.8') || !session.displayBU ? portfolioId : `${session.displayBU}-${portfolioId}`;
  return <ZELText>{text}</ZELText>;
}
