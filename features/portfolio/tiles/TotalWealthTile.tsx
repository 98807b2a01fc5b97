import { lazy, Suspense, useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { OverviewTile } from '../../../domain/tiles';
import { TotalWealthTileContent } from './TotalWealthTileContent';

// The breakdown, with its overlay and tables, is fetched when the tile is first opened.
const TotalWealthBreakdownOverlay = lazy(() =>
  import('./TotalWealthBreakdownOverlay').then((m) => ({ default: m.TotalWealthBreakdownOverlay })),
);

/** The CIF's total wealth; a click opens its breakdown by portfolio, asked for only then. */
export function TotalWealthTile() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth');
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <OverviewTile header={t('title')} clickHandler={() => setOpen(true)}>
        <SectionErrorBoundary sectionName="Overview">
          <TotalWealthTileContent />
        </SectionErrorBoundary>
        <VisuallyHiddenButton text={t('breakdown.title')} />
      </OverviewTile>
      {isOpen && (
        <Suspense fallback={null}>
          <TotalWealthBreakdownOverlay onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
