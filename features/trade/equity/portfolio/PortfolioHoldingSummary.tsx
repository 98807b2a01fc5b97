/*
 * Turns a position lookup into one or two lines of text, or nothing when there is no usable
 * holding. The session's entitlement picks one of two services, and the same flag then tells the
 * formatter which field names to read, so both uses must stay in step.
 */
import styled from '@emotion/styled';
import { Text } from '@ov/ui';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { useTrade } from '../../../../domain/trading';
import { holdingLineValues, usePositionHolding, usePositionHoldingLegacy } from './positionHolding';

export interface PortfolioHoldingSummaryProps {
  enPortfolioId: string;
  instrumentId: string;
}

const Line = styled(Text)`
  display: block;
`;

/** What the portfolio holds of the order's instrument and at what average cost. */
export function PortfolioHoldingSummary({ enPortfolioId, instrumentId }: PortfolioHoldingSummaryProps) {
  const { t } = usePrefixedTranslation('trade', 'equity.portfolioHolding');
  const [session] = useSession();
  const { equityOrder } = useTrade();
  const portfolioService = hasEntitlement(session, 'feature.8');
  // Both hooks run on every render, since hooks may not be called conditionally; the opposite
  // flags let only one of them send a request.
  const current = usePositionHolding(enPortfolioId, instrumentId, portfolioService);
  const legacy = usePositionHoldingLegacy(enPortfolioId, instrumentId, !portfolioService);
  const { loading, value } = portfolioService ? current : legacy;
  // Only the first holding is shown, even if the answer lists several. A failed request arrives as
  // an empty list and so renders nothing.
  const [first] = value?.holdings ?? [];
  if (loading || !value || !first) return null;
  // Undefined when the quantity cannot be read as a number.
  const lines = holdingLineValues(first, portfolioService, session.locale);
  if (!lines) return null;
  const dataAsOf = value.dataAsOf ? changeDateToBUTimeZone(value.dataAsOf, false) : '-';
  return (
    <div>
      <Line size="small">{t('holding', { quantity: lines.quantity, ric: equityOrder.ric ?? '', dataAsOf })}</Line>
      {lines.averageCost !== undefined && (
        <Line size="small">
          {t('averageCost', { nativeCcy: lines.currency, avgCostInNativeCcy: lines.averageCost, dataAsOf })}
        </Line>
      )}
    </div>
  );
}
