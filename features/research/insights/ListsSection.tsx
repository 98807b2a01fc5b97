/*
 * Lays out the watchlist and, when entitled, the panel beside it. The instrument count travels
 * upwards: the watchlist part receives the state setter, and the title row above it shows the
 * value. The title row stands outside the error boundary and the suspense fallback, so it stays on
 * screen while the watchlist loads or fails.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { Suspense, useState } from 'react';
import { Separator } from '../../../components/chrome/Separator';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { AreaPart } from '../../../domain/areaParts';
import { VantorPanel } from '../vantor/VantorPanel';
import { InstrumentCount } from './InstrumentCount';
import { ListsLayout, ListsMainPart, ListsPanelPart } from './ListsLayout';

const TitleRow = styled.div`
  display: flex;
  align-items: baseline;
  justify-content: space-between;
  margin: ${toRem(8)} 0 ${toRem(12)};
`;

/** The Lists section: the watchlist with its count and, with `products.VANTOR`, the high-conviction panel. */
export function ListsSection() {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  // One flag drives the row direction, the 60 % width and the panel itself; if they disagreed, the
  // main part could keep 60 % with nothing in the other 40 %.
  const hasVantorProducts = useHasEntitlement('products.VANTOR');
  // Starts at -1 because 0 is a real count: an empty watchlist shows "0" with its label, an
  // unreported one shows nothing.
  const [instrumentCount, setInstrumentCount] = useState(-1);
  return (
    <div data-testid="ListsSection">
      <Separator />
      <ListsLayout hasVantorProducts={hasVantorProducts}>
        <ListsMainPart $beside={hasVantorProducts} aria-labelledby="insights-watchlist-title" role="region">
          <Heading.H2>{t('lists')}</Heading.H2>
          <TitleRow>
            <ZELText size="normal" bold id="insights-watchlist-title">
              {t('title')}
            </ZELText>
            <InstrumentCount instrumentCount={instrumentCount} />
          </TitleRow>
          <SectionErrorBoundary sectionName="Watchlist">
            <Suspense fallback={<LoadingSection />}>
              <AreaPart name="WatchlistSection" setInstrumentsCount={setInstrumentCount} />
            </Suspense>
          </SectionErrorBoundary>
        </ListsMainPart>
        {hasVantorProducts && (
          <ListsPanelPart>
            <VantorPanel analyticLocation="Insights-LP-Vantor" />
          </ListsPanelPart>
        )}
      </ListsLayout>
    </div>
  );
}
