/*
 * Collects the shares that could be formatted and joins them, so the separator appears only
 * between two known shares.
 */
import { formatPercentage } from '../../../../components/text/formatPercentage';
import type { PrefixedTranslate } from '../../../../core/i18n/usePrefixedTranslation';

/** "(12.34% of portfolio wealth | 5.67% of total wealth)" with the shares that are known; empty with none. */
export function positionSharesText(
  portfolioShare: number | null,
  totalShare: number | null,
  locale: string | undefined,
  t: PrefixedTranslate,
): string {
  const parts: string[] = [];
  const portfolioPercentage = formatPercentage(portfolioShare, locale, 2, 2);
  const totalPercentage = formatPercentage(totalShare, locale, 2, 2);
  if (portfolioPercentage !== undefined) parts.push(t('percentageOfPortfolio', { percentage: portfolioPercentage }));
  if (totalPercentage !== undefined) parts.push(t('percentageOfTotalWealth', { percentage: totalPercentage }));
  // One part gives '(a)' and two give '(a | b)'; the empty case is handled apart because joining
  // nothing would leave a bare '()'.
  return parts.length === 0 ? '' : `(${parts.join(' | ')})`;
}
