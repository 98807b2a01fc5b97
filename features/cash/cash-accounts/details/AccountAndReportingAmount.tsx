/*
 * Stacks an account amount over its reporting-currency counterpart and puts a dash where an amount
 * or its currency is missing. The second line depends only on whether the two currencies differ:
 * CHF with CHF gives one line, CHF with USD gives two, even when the USD value is missing and only
 * a dash can be shown.
 */
import { colors } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { CurrencyAmountText } from '../../transactions/cells/CurrencyAmountText';

export interface AccountAndReportingAmountProps {
  accountCurrency?: string;
  accountValue?: number;
  reportingCurrency?: string;
  reportingValue?: number;
}

/**
 * Zero counts as an amount and is shown, while undefined, NaN and infinity lead to the dash.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An amount in the account's currency and, when the reporting currency is another, below it in gray. */
export function AccountAndReportingAmount({
  accountCurrency,
  accountValue,
  reportingCurrency,
  reportingValue,
}: AccountAndReportingAmountProps) {
  return (
    <div css={{ textAlign: 'right' }}>
      <div>
        {isAmount(accountValue) && accountCurrency ? (
          <CurrencyAmountText currency={accountCurrency} amount={accountValue} />
        ) : (
          <ZELText>–</ZELText>
        )}
      </div>
      {accountCurrency !== reportingCurrency ? (
        <div>
          {isAmount(reportingValue) && reportingCurrency ? (
            <CurrencyAmountText currency={reportingCurrency} amount={reportingValue} gray size="small" />
          ) : (
            <ZELText size="small" color={colors.gray6}>
              –
            </ZELText>
          )}
        </div>
      ) : null}
    </div>
  );
}
