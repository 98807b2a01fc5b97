import { colors, type TextSize } from '@ov/ui';
import { formatCurrencyParts } from '../../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../../components/text/ZELText';
import { useSession } from '../../../../core/session/useSession';

export interface CurrencyAmountTextProps {
  currency?: string | null;
  amount?: number | null;
  gray?: boolean;
  size?: TextSize;
  bold?: boolean;
}

/**
 * One amount with its currency's display code ("CNH" shows as "CNY") and the
 * full number in the session's format, never abbreviated; nothing without a
 * currency or without a number (0 is shown). The gray is the palette's
 * darker one, which keeps its contrast on white.
 */
export function CurrencyAmountText({ currency, amount, gray = false, size, bold = false }: CurrencyAmountTextProps) {
  const [session] = useSession();
  if (!currency || typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const { code, text } = formatCurrencyParts(amount, session.locale, currency, 'never');
  return (
    <ZELText size={size} bold={bold} color={gray ? colors.gray6 : undefined}>
      {`${code} ${text}`}
    </ZELText>
  );
}
