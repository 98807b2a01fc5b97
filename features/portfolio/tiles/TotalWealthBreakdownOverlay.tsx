/*
 * Shows the total-wealth breakdown in an overlay that is open for as long as it is mounted: `show`
 * is fixed, so the parent has to unmount it in `onClose`. The frame and title render at once, and
 * BreakdownBody then reads the totals and passes them on with the session's locale and currency.
 */
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../../core/session/useSession';
import { useTotalWealth } from './api/useTotalWealth';
import { MemoMessage } from '../../../domain/tiles';
import { TotalWealthBreakdown } from './TotalWealthBreakdown';

/**
 * Kept as its own component so that its hooks run below the error boundary and Suspense; called in
 * the overlay itself, an error or a suspension would go past both and take the frame with it.
 */
function BreakdownBody() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth.breakdown');
  const [session] = useSession();
  const { wealthTotal, investmentTotal, nonInvestmentTotal, dataAsOf } = useTotalWealth();
  return (
    <>
      <MemoMessage>{t('dataAsOf', { dataAsOf })}</MemoMessage>
      <TotalWealthBreakdown
        wealthTotal={wealthTotal}
        investmentTotal={investmentTotal}
        nonInvestmentTotal={nonInvestmentTotal}
        locale={session.locale}
        referenceCurrency={session.referenceCurrency ?? ''}
      />
    </>
  );
}

/** The overlay of the total-wealth tile: the date of the figures, then the breakdown by portfolio. */
export function TotalWealthBreakdownOverlay({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth.breakdown');
  return (
    <ZELOverlay show title={t('title')} onClose={onClose}>
      <SectionErrorBoundary sectionName="Overview">
        <Suspense fallback={null}>
          <BreakdownBody />
        </Suspense>
      </SectionErrorBoundary>
    </ZELOverlay>
  );
}
