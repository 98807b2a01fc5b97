import { Suspense, useCallback, useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { useCifChange } from '../../../domain/cif';
import { TradablePortfolioGate, useTrade } from '../../../domain/trading';
import { ViewOnlyNote } from '../context/ViewOnlyNote';
import { EquitySearchEntry } from './EquitySearchEntry';
import { EquitySearchPanel } from './EquitySearchPanel';
import { FxLandingEntry } from './FxLandingEntry';
import { TradeLandingSections } from './TradeLandingSections';

/**
 * The "New trade" tab: the view-only note for a view-only user; else, once
 * the client has a portfolio to trade in, the sections or, while searching,
 * the equity search. A change of CIF returns to the sections.
 */
export function TradeLanding() {
  const { isViewOnlyAccess } = useTrade();
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');

  const leaveSearch = useCallback(() => {
    setSearching(false);
    setSearchText('');
  }, []);
  useCifChange(leaveSearch);

  const startSearch = useCallback((text: string) => {
    setSearching(true);
    setSearchText(text);
  }, []);

  if (isViewOnlyAccess) return <ViewOnlyNote />;
  return (
    <SectionErrorBoundary inSection sectionName="TradeLanding">
      <Suspense fallback={<RingSpinner />}>
        <TradablePortfolioGate>
          {searching ? (
            <EquitySearchPanel keywords={searchText} onClear={leaveSearch} />
          ) : (
            <TradeLandingSections
              equityLanding={<EquitySearchEntry onSearch={startSearch} />}
              fxLanding={<FxLandingEntry />}
            />
          )}
        </TradablePortfolioGate>
      </Suspense>
    </SectionErrorBoundary>
  );
}
