/*
 * Renders one account as a bold name over gray lines, each left out when it has nothing to show.
 */
import { ZELTextBlock } from '../../../../components/text/ZELTextBlock';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';
import { GrayLine } from './GrayLine';
import { Iban } from './Iban';
import { paymentAmount } from './paymentAmount';
import type { PaymentAccount } from './PaymentTypes';

/** A payment account: its name, its balance (none when missing or 0), its type and its IBAN. */
export function AccountDetails({ accountDetails }: { accountDetails: PaymentAccount }) {
  const { accountName, nominalCCY, currentBalance, accountType, accountIban } = accountDetails;
  // The raw balance can be text, such as '0', so both checks below look at what paymentAmount
  // makes of it. A negative result passes them and is shown.
  const balance = paymentAmount(currentBalance);
  return (
    <div>
      <ZELTextBlock bold>{accountName}</ZELTextBlock>
      {balance !== undefined && balance !== 0 ? (
        <GrayLine>
          <CurrencyAmountText currency={nominalCCY} amount={balance} gray />
        </GrayLine>
      ) : null}
      {accountType ? <GrayLine>{accountType}</GrayLine> : null}
      {accountIban ? (
        <GrayLine>
          <Iban value={accountIban} />
        </GrayLine>
      ) : null}
    </div>
  );
}
