import { colors } from '@ov/ui';
import { formatCurrencyParts } from '../../../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../../../components/text/ZELText';
import { useSession } from '../../../../../core/session/useSession';

export interface AccountAmountTextProps {
  amount: number | undefined;
  currency: string | undefined;
  gray?: boolean;
  size?: 'small';
}

/**
 * An account amount: the currency's display code ("CNH" shows as "CNY"), a
 * blank and the full number in the session's format; "-" without a number.
 */
export function AccountAmountText({ amount, currency, gray = false, size }: AccountAmountTextProps) {
  const [session] = useSession();
  const text =
    amount === undefined
      ? '-'
      : (({ code, text: number }) => `${code} ${number}`)(
          formatCurrencyParts(amount, session.locale, currency ?? '', 'never'),
        );
  return (
    <ZELText size={size} color={gray ? colors.gray6 : undefined} css={{ whiteSpace: 'nowrap' }}>
      {text}
    </ZELText>
  );
}
