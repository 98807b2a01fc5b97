import { useScreenSize } from '@ov/ui';
import { useState } from 'react';
import { OptionButton } from '../../components/chrome/OptionButton';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../portfolio';
import { InstrumentSearchOverlay } from './search/InstrumentSearchOverlay';

/**
 * The insights landing: the top bar and the instrument search. In a browser
 * from desktop width the search opens from the top bar's button; on smaller
 * screens and in the phone app it opens from a field on the page.
 */
export function InsightsLandingPage() {
  const { t } = usePrefixedTranslation('common', 'navigation');
  const { t: search } = usePrefixedTranslation('insights', 'searchInstruments');
  const screenSize = useScreenSize();
  const [searchOpened, setSearchOpened] = useState(false);
  const searchInTopBar = !isMobileApp && (screenSize === 'desktop' || screenSize === 'wideDesktop');

  return (
    <div data-testid="InsightsLandingPage">
      <PageTopBar title={t('insights')}>
        {searchInTopBar && (
          <OptionButton icon="search" leftIcon onClick={() => setSearchOpened(true)}>
            {search('title')}
          </OptionButton>
        )}
      </PageTopBar>
      <InstrumentSearchOverlay
        searchInstrumentsOpened={searchOpened}
        onCloseOverlay={() => setSearchOpened(false)}
        showSearchInput={!searchInTopBar}
      />
    </div>
  );
}
