/*
 * Lays out what a holding is worth as one titled section of row groups. Price comes first, then
 * the current value, then the builders of valuationRowBuildersAfterCurrentValue in their listed
 * order. The current value is called on its own because it needs the portfolio id, which a
 * RowBuilder does not receive, and reads locale and texts inside its own components.
 */
import { useId } from 'react';
import { SCROLL_TO_VALUATION } from '../../../../core/analytics/analyticsEventNames';
import { useTrackInView } from '../../../../core/analytics/useTrackInView';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { PositionHolding } from '../../../../domain/positions';
import { currentValueRows } from './currentValueRows';
import { DetailRowGroup } from './DetailRowGroup';
import { PositionDetailsSectionFrame } from './PositionDetailsSectionFrame';
import { SectionTitle } from './SectionTitle';
import { priceRows, valuationRowBuildersAfterCurrentValue } from './valuationRowBuilders';

export interface ValuationSectionProps {
  holding: PositionHolding;
  /**
   * Passed on to the current value alone, which uses it to ask for the portfolio's allocation when
   * the holding's own share is not used.
   */
  enPortfolioId?: string;
  /** A CSS width; the full width unless given. */
  width?: string;
}

/** What the holding is worth: price, current value with its share of the portfolio, interest and yields. */
export function ValuationSection({ holding, enPortfolioId, width = '100%' }: ValuationSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.valuation');
  const [{ locale = 'en-US' }] = useSession();
  const { ref } = useTrackInView(SCROLL_TO_VALUATION, undefined, false);
  // Names the section by its heading, so it is exposed as a region titled with the translated
  // text.
  const titleId = useId();
  return (
    <PositionDetailsSectionFrame ref={ref} width={width} aria-labelledby={titleId}>
      <SectionTitle title={t('title')} id={titleId} />
      <DetailRowGroup rows={priceRows(holding, locale, t)} />
      <DetailRowGroup rows={currentValueRows(holding, enPortfolioId)} />
      {valuationRowBuildersAfterCurrentValue.map((build, index) => (
        <DetailRowGroup key={index} rows={build(holding, locale, t)} />
      ))}
    </PositionDetailsSectionFrame>
  );
}
