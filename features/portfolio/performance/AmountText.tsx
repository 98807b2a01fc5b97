/*
 * Draws a currency amount as one piece of table text, formatted for the session's locale, or a
 * dash when the amount cannot be shown.
 */
import type { TextSize } from '@ov/ui';
import type { AbbreviationMode } from '../../../components/text/AbbreviationMode';
import { formatCurrencyParts } from '../../../components/text/formatCurrencyParts';
import { ZELText } from '../../../components/text/ZELText';
import { isNumeric } from '../../../core/format/isNumeric';
import { useSession } from '../../../core/session/useSession';

export interface AmountTextProps {
  value: unknown;
  currency: string | null | undefined;
  size?: TextSize;
  bold?: boolean;
  abbreviationMode?: AbbreviationMode;
}

/** An amount with its display code in the table font, in the session's locale; "-" without a number or a currency. */
export function AmountText({ value, currency, size, bold, abbreviationMode = 'never' }: AmountTextProps) {
  const [{ locale }] = useSession();
  // An empty currency counts as missing too, so a number is not shown without its code.
  if (!isNumeric(value) || !currency) {
    return (
      <ZELText forTable size={size} bold={bold}>
        -
      </ZELText>
    );
  }
  const { code, text } = formatCurrencyParts(value as number | string, locale, currency, abbreviationMode);
  // A single string keeps the code and the amount together in one text node.
  return <ZELText forTable size={size} bold={bold}>{`${code} ${text}`}</ZELText>;
}
