import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { Suspense, useEffect, useRef, useState } from 'react';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { NoDataMessage } from '../../components/noData/NoDataMessage';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import { trackEvent } from '../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useDebouncedValue } from '../../core/timing/useDebouncedValue';
import { SearchOverlayField, StyledOverlay } from '../instruments/index';
import { InstrumentSearchResults } from './InstrumentSearchResults';
import { SearchErrorBoundary } from './SearchErrorBoundary';
import { useSearchResultsHeight } from './useSearchResultsHeight';

export interface InstrumentSearchOverlayProps {
  /** Opens the overlay when it becomes true (the page's own search button). */
  searchInstrumentsOpened?: boolean;
  /** Called when the overlay closes. */
  onCloseOverlay?: () => void;
  /** Shows the field on the page that opens the overlay. */
  showSearchInput?: boolean;
}

/** How long the typed text must rest before it is searched for. */
export const SEARCH_DEBOUNCE_MS = 700;
/** Shorter texts are not searched for. */
export const MIN_SEARCH_LENGTH = 2;

/** Whether a search text is long enough to be searched for. */
export const isSearchText = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;

const PageField = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin: ${toRem(16)} 0;
  padding: ${toRem(12)} ${toRem(4)} ${toRem(12)} 0;
  border: none;
  border-bottom: 1px solid ${colors.black};
  background: ${colors.white};
  color: ${colors.gray6};
  font: inherit;
  font-size: 1.125em;
  text-align: left;
  cursor: text;
`;

const PageFieldFrame = styled.div`
  padding: 0 ${toRem(16)};
`;

// Applied at render time: the areas' indexes import each other.
const searchInputCss = css`
  padding-right: ${toRem(32)};
`;

const Results = styled.div`
  margin-top: ${toRem(16)};
`;

/**
 * The instrument search of the insights landing: an optional field on the
 * page, and the overlay in which the client types. The text is searched for
 * once it has rested 700 ms and has at least 2 characters; a failed search
 * says so until the text changes.
 */
export function InstrumentSearchOverlay({
  searchInstrumentsOpened = false,
  onCloseOverlay,
  showSearchInput = false,
}: InstrumentSearchOverlayProps) {
  const { t } = usePrefixedTranslation('insights', 'searchInstruments');
  const scrollHeight = useSearchResultsHeight();
  const [open, setOpen] = useState(searchInstrumentsOpened);
  const [openedFromPage, setOpenedFromPage] = useState(searchInstrumentsOpened);
  const [input, setInput] = useState('');
  const searchText = useDebouncedValue(input, SEARCH_DEBOUNCE_MS);
  const inputRef = useRef<HTMLInputElement>(null);

  // The page's button opens the overlay each time its flag turns true.
  if (openedFromPage !== searchInstrumentsOpened) {
    setOpenedFromPage(searchInstrumentsOpened);
    if (searchInstrumentsOpened) setOpen(true);
  }

  useEffect(() => {
    if (open) inputRef.current?.focus();
  }, [open]);

  const openFromField = () => {
    setOpen(true);
    trackEvent(AnalyticsEventName.INSIGHTS_OPEN_INSTRUMENTS_SEARCH);
  };

  const close = () => {
    setOpen(false);
    setInput('');
    onCloseOverlay?.();
  };

  return (
    <>
      {showSearchInput && (
        <PageFieldFrame>
          <PageField type="button" aria-haspopup="dialog" onClick={openFromField} data-testid="InstrumentSearchField">
            <span>{t('title')}</span>
            <Icon name="search" />
          </PageField>
        </PageFieldFrame>
      )}
      <StyledOverlay show={open} onClose={close} title={t('title')}>
        <SearchOverlayField
          inputRef={inputRef}
          inputCss={searchInputCss}
          value={input}
          onChange={setInput}
          showClear={searchText !== ''}
          onClear={() => setInput('')}
          placeholder={t('searchPlaceholder')}
          label={t('title')}
          clearLabel={t('closeInstrument')}
          testId="InstrumentSearchInput"
        />
        {isSearchText(searchText) && (
          <Results>
            <SearchErrorBoundary valueToObserve={searchText} fallback={<NoDataMessage>{t('apiError')}</NoDataMessage>}>
              <Suspense fallback={<LoadingSection />}>
                <InstrumentSearchResults searchKey={searchText} scrollHeight={scrollHeight} />
              </Suspense>
            </SearchErrorBoundary>
          </Results>
        )}
      </StyledOverlay>
    </>
  );
}
