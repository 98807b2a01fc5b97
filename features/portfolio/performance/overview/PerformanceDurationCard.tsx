import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useId } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { useSession } from '../../../../core/session/useSession';
import { DisclaimerOverlayTrigger } from '../../../../domain/disclaimers';
import { AmountText } from '../AmountText';
import type { DurationPerformance, PerformanceDetails } from '../chart/PerformanceDetails';
import { formatRorText } from '../formatRorText';
import type { PerformanceDuration } from '../PerformanceDurations';
import type { PerformanceSummary } from '../PerformanceSummary';
import { roundRor } from '../roundRor';
import { usePortfolioPerformance } from '../usePortfolioPerformance';

export interface PerformanceDurationCardProps {
  duration: PerformanceDuration;
  /** The portfolio's display id. */
  portfolioId: string;
  /** The newer service's answer, present when the page reads it. */
  performanceData?: PerformanceDetails;
}

/** The figures a card draws; any of them may be missing. */
type CardFigures = Partial<
  Pick<DurationPerformance & PerformanceSummary, 'ROR' | 'valueChange' | 'currency' | 'NCTRL' | 'NIP'>
>;

const Card = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  flex: 1 0 auto;
  min-width: ${toRem(125)};
  box-sizing: border-box;
  padding: ${toRem(12, 16)};
  border: 1px solid ${colors.gray3};
  background-color: ${colors.white};
  &:focus-visible {
    outline: 2px solid ${colors.black};
    outline-offset: -2px;
  }
`;

const Title = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(4)};
`;

/** The disclaimer that explains a return that was reset or could not be calculated, if any. */
function performanceDisclaimerKey(figures: CardFigures | undefined): string | undefined {
  if (figures?.NCTRL === true) return 'PERFORMANCE_NCTRL';
  if (figures?.NIP === true) return 'PERFORMANCE_NIP';
  return undefined;
}

function CardBody({ duration, figures }: { duration: PerformanceDuration; figures: CardFigures | undefined }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.elongatedDuration');
  const [{ locale }] = useSession();
  const titleId = useId();
  const disclaimerKey = performanceDisclaimerKey(figures);
  return (
    <Card tabIndex={0} role="group" aria-labelledby={titleId} data-testid={`PerformanceDurationCard-${duration}`}>
      <Title>
        <ZELText id={titleId} bold size="small">
          {t(duration)}
        </ZELText>
        {disclaimerKey && <DisclaimerOverlayTrigger disclaimerKey={disclaimerKey} iconLabel={disclaimerKey} />}
      </Title>
      <ZELText size="small">{formatRorText(roundRor(figures?.ROR), locale)}</ZELText>
      <AmountText value={figures?.valueChange} currency={figures?.currency} size="small" />
    </Card>
  );
}

function LegacyCard({ duration, portfolioId }: { duration: PerformanceDuration; portfolioId: string }) {
  const summary = usePortfolioPerformance({ duration, portfolioId, enabled: true });
  return <CardBody duration={duration} figures={summary} />;
}

/**
 * One period's return and value change of the portfolio: from the page's
 * performance details on the newer service (`feature.8`), else from the
 * performance summaries. A period without figures shows "-" for both.
 */
export function PerformanceDurationCard({ duration, portfolioId, performanceData }: PerformanceDurationCardProps) {
  const newerService = useHasEntitlement('feature.8');
  if (!newerService) return <LegacyCard duration={duration} portfolioId={portfolioId} />;
  return <CardBody duration={duration} figures={performanceData?.performanceToDate?.[duration]} />;
}
