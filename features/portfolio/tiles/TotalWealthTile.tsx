/*
 * Keeps one piece of state, whether the breakdown overlay is open: a click on the tile sets it and
 * the overlay's `onClose` clears it. The figure has its own error boundary, so a failure there
 * leaves the header and the click working.
 */
import { useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { VisuallyHiddenButton } from '../../../components/feedback/VisuallyHiddenButton';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { OverviewTile } from '../../../domain/tiles';
import { TotalWealthBreakdownOverlay } from './TotalWealthBreakdownOverlay';
import { TotalWealthTileContent } from './TotalWealthTileContent';

/** The CIF's total wealth; a click opens its breakdown by portfolio, asked for only then. */
export function TotalWealthTile() {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioIntelligence.totalWealth');
  const [isOpen, setOpen] = useState(false);
  // The overlay is a sibling of the tile, not a child: React events bubble through the component
  // tree, so from inside the tile a closing click could reach its handler and open the overlay
  // again.
  return (
    <>
      <OverviewTile header={t('title')} clickHandler={() => setOpen(true)}>
        <SectionErrorBoundary sectionName="Overview">
          <TotalWealthTileContent />
        </SectionErrorBoundary>
        <VisuallyHiddenButton text={t('breakdown.title')} />
      </OverviewTile>
      {isOpen && <TotalWealthBreakdownOverlay onClose={() => setOpen(false)} />}
    </>
  );
}
