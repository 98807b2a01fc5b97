/*
 * Lays out the purchase side of a holding as one titled section. Each builder in
 * costAndPurchaseRowBuilders turns the holding, the session's locale and the section's translate
 * function into one group of rows, and a group without any value draws nothing, so the conditions
 * for showing a fact live in the builders and not here.
 */
import { useId } from 'react';
import { SCROLL_TO_COST_AND_PURCHASE } from '../../../../core/analytics/analyticsEventNames';
import { useTrackInView } from '../../../../core/analytics/useTrackInView';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../../core/session/useSession';
import type { PositionHolding } from '../../../../domain/positions';
import { costAndPurchaseRowBuilders } from './costAndPurchaseRowBuilders';
import { DetailRowGroup } from './DetailRowGroup';
import { PositionDetailsSectionFrame } from './PositionDetailsSectionFrame';
import { SectionTitle } from './SectionTitle';

export interface CostAndPurchaseSectionProps {
  holding: PositionHolding;
  /** A CSS width; the full width unless given. */
  width?: string;
}

/** What the holding cost and how it was bought: quantities, rates, costs and dates. */
export function CostAndPurchaseSection({ holding, width = '100%' }: CostAndPurchaseSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.costAndPurchase');
  const [{ locale = 'en-US' }] = useSession();
  const { ref } = useTrackInView(SCROLL_TO_COST_AND_PURCHASE, undefined, false);
  // Ties the frame to its heading through aria-labelledby; a section element needs such a name to
  // be exposed as a region, which is how the tests find it.
  const titleId = useId();
  return (
    <PositionDetailsSectionFrame ref={ref} width={width} aria-labelledby={titleId}>
      <SectionTitle title={t('title')} id={titleId} />
      {costAndPurchaseRowBuilders.map((build, index) => (
        <DetailRowGroup key={index} rows={build(holding, locale, t)} />
      ))}
    </PositionDetailsSectionFrame>
  );
}
