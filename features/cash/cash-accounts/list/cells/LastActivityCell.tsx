/*
 * Shows one account's latest activity as two stacked lines, or a gray notice in their place.
 */
import { colors } from '@ov/ui';
import { ZELText } from '../../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { formatTransactionDate } from '../../../transactions/cells/formatTransactionDate';
import type { CashAccount } from '../CashAccount';

/** The last activity's date over its description; without a description, the notice that there was none. */
export function LastActivityCell({ account }: { account: CashAccount }) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  // The description alone decides: an empty string counts as no activity, and a date that comes
  // without a description is not shown.
  if (!account.lastActivityDescription) {
    return <ZELText color={colors.gray6}>{t('noActivity')}</ZELText>;
  }
  return (
    <div>
      <ZELText css={{ display: 'block' }}>{formatTransactionDate(account.lastActivityDate)}</ZELText>
      <ZELText css={{ display: 'block' }}>{account.lastActivityDescription}</ZELText>
    </div>
  );
}
