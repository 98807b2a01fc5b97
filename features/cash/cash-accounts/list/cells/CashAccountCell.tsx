import { colors } from '@ov/ui';
import { ZELText } from '../../../../../components/text/ZELText';
import { useSession } from '../../../../../core/session/useSession';
import type { CashAccount } from '../CashAccount';

export interface CashAccountCellProps {
  account: CashAccount;
  /** The gray line of the business unit and the portfolio (not in the wide table). */
  withPortfolio?: boolean;
}

/** The portfolio as shown beside its business unit: "SG-1234567-1". */
export function portfolioLabel(displayBU: string | undefined, portfolioId: string | undefined): string {
  return portfolioId ? `${displayBU ?? ''}-${portfolioId}` : '-';
}

/** The account number and currency, and on cards the account's portfolio. */
export function CashAccountCell({ account, withPortfolio = false }: CashAccountCellProps) {
  const [session] = useSession();
  return (
    <div>
      <ZELText bold css={{ display: 'block' }}>
        {account.accountId ?? '-'}
      </ZELText>
      <ZELText css={{ display: 'block' }}>{account.currency ?? '-'}</ZELText>
      {withPortfolio && (
        <ZELText size="small" color={colors.gray6} css={{ display: 'block' }}>
          {portfolioLabel(session.displayBU, account.portfolioId)}
        </ZELText>
      )}
    </div>
  );
}
