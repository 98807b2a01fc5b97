import styled from '@emotion/styled';
import { colors, mediaTabletAndUp } from '@ov/ui';
import { AnalyticsEventName } from '../../../../core/analytics/AnalyticsEventName';
import { useTrackInView } from '../../../../core/analytics/useTrackInView';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { isNonInvestmentHolding } from '../fields/categoryTests';
import type { PositionHolding } from '../../../../domain/positions';
import { SectionTitle } from '../sections/SectionTitle';
import { ProfitLossBreakdown } from './ProfitLossBreakdown';
import { instrumentProfitLoss, referenceProfitLoss } from './profitLossFigures';
import { UnrealizedPLRow } from './UnrealizedPLRow';

export interface ProfitLossSectionProps {
  holding: PositionHolding;
  /** A CSS width; the full width unless given. */
  width?: string;
}

const Column = styled.section<{ width: string }>`
  width: ${({ width }) => width};
  background-color: ${colors.white};
  border-bottom: 1px solid ${colors.gray3};
`;

const Body = styled.div`
  padding: 0 1rem;
  ${mediaTabletAndUp()} {
    padding: 0 1.5rem;
  }
`;

const Ruled = styled.div`
  border-bottom: 1px solid ${colors.gray3};
`;

/** The holding's unrealised profit and loss in the instrument's and in the portfolio's currency; none for a non-investment. */
export function ProfitLossSection({ holding, width = '100%' }: ProfitLossSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.profitLoss');
  const [session] = useSession();
  const { ref } = useTrackInView(AnalyticsEventName.SCROLL_TO_PROFIT_AND_LOSS, undefined, false);
  if (isNonInvestmentHolding(holding)) return null;
  const instrument = instrumentProfitLoss(holding, hasEntitlement(session, 'feature.8'));
  const reference = referenceProfitLoss(holding);
  return (
    <Column ref={ref} width={width} data-testid="ProfitLossSection">
      <SectionTitle title={t('title')} />
      <Body>
        <Ruled>
          <UnrealizedPLRow label={t('unrealizedPLInstrument')} figure={instrument} locale={session.locale} bold />
        </Ruled>
        <UnrealizedPLRow label={t('unrealizedPLReference')} figure={reference} locale={session.locale} />
        <ProfitLossBreakdown breakdown={reference.breakdown} locale={session.locale} currency={reference.currency} />
      </Body>
    </Column>
  );
}
