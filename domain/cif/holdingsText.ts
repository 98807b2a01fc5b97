import { ABSENT_VALUE } from '../../components/text/absentValue';
import type { AbbreviationMode } from '../../components/text/AbbreviationMode';
import { formatCurrencyParts } from '../../components/text/formatCurrencyParts';
import { isNumeric } from '../../core/format/isNumeric';

const abbreviation: AbbreviationMode = 'threshold';

/**
 * A CIF's holdings as the switcher shows them: the display code, a blank and
 * the amount, abbreviated from a million. A missing amount counts as 0; one
 * that is no number shows as absent, never as "NaN".
 */
export function holdingsText(amount: unknown, currency: unknown, locale: string | undefined): string {
  const code = typeof currency === 'string' ? currency : '';
  const value = amount === undefined || amount === null ? 0 : amount;
  if (!isNumeric(value)) return `${code} ${ABSENT_VALUE}`.trim();
  const parts = formatCurrencyParts(value as number | string, locale, code, abbreviation);
  return `${parts.code} ${parts.text}`.trim();
}
