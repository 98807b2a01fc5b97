/*
 * Lets the user search for instruments and add them to the watchlist. The overlay owns the typed
 * text and passes its debounced form to the results, which are mounted only while that text is
 * long enough. The results load page by page as the end of the list comes into view, and each row
 * reports back through `onAdded` or `setErrorKind`. Marks and errors are held by the results,
 * while the held keys and the total count come from the caller.
 */
import styled from '@emotion/styled';
import { toRem, useScreenSize } from '@ov/ui';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useInView } from 'react-intersection-observer';
import { useLoadMoreOnce } from '../../../components/dataTable/useLoadMoreOnce';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { encodeListingKey } from '../../../core/format/encodeListingKey';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { useDebouncedValue } from '../../../core/timing/useDebouncedValue';
import {
  RelativeBox,
  StyledOverlay,
  StyledShadowBox,
  SearchOverlayField,
  instrumentDetailsQuery,
  instrumentDetailsPath,
} from '../../../domain/instruments';
import { WatchlistErrorKind, WatchlistLimit } from './useWatchlist';
import { isSameListing } from './watchlistData';
import { WatchlistSearchResultRow, type SearchRowState } from './WatchlistSearchResultRow';
import {
  NoInstrumentMatch,
  NoMoreSearchResults,
  SearchErrorBoundary,
  SearchLocations,
  trackSearchResultClick,
  trackSearchResults,
  useHasChanged,
  useInstrumentSearchPaging,
  useSearchResultsHeight,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  type InstrumentSearchResult,
} from '../../../domain/search';

export interface WatchlistSearchOverlayProps {
  searchOpened: boolean;
  onCloseOverlay: () => void;
  /**
   * Absent while the caller has no watchlist data; it is handed to the rows unchanged.
   */
  watchListKey?: string;
  /** The listing keys of every shown item, dash form. */
  watchlistListingKeys: readonly string[];
  /** Every entry of the watchlist, ghosts included. */
  watchlistItemsTotalCount: number;
}

/** Up to this many results, a change of the list is reported as a new search. */
const REPORTED_RESULTS = 20;

const Results = styled.div`
  margin-top: ${toRem(16)};
`;

const ScrollArea = styled.div`
  overflow-y: auto;
  overscroll-behavior: contain;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * An empty marker after the last row; its height gives the intersection observer a box to watch.
 */
const LoadTrigger = styled.div`
  min-height: 1px;
`;

const EndOfList = styled.div`
  padding: ${toRem(12)} 0;
`;

interface WatchlistSearchResultsProps {
  searchKey: string;
  scrollHeight: number;
  watchListKey?: string;
  watchlistListingKeys: readonly string[];
  watchlistItemsTotalCount: number;
  mobile: boolean;
}

/** The results of a search, each with its add button, and the toast of a refused or failed add. */
function WatchlistSearchResults({
  searchKey,
  scrollHeight,
  watchListKey,
  watchlistListingKeys,
  watchlistItemsTotalCount,
  mobile,
}: WatchlistSearchResultsProps) {
  const { t } = usePrefixedTranslation('watchlist', 'searchInstruments');
  const navigateTo = useNavigateTo();
  const { instrumentsInternal, hasNoMoreToLoad, loadMore, isLoadingMore } = useInstrumentSearchPaging(0, searchKey);
  // Missing results are treated as an empty list and lead to the no-match message below.
  const results: readonly InstrumentSearchResult[] = instrumentsInternal ?? [];
  const count = results.length;
  const [errorKind, setErrorKind] = useState(WatchlistErrorKind.NO_ERROR);
  // Keys added during the current search, kept apart from the caller's list so that a row can show
  // its mark without waiting for that list to change.
  const [addedKeys, setAddedKeys] = useState<readonly string[]>([]);

  // A new search text starts with no marks.
  const [markedFor, setMarkedFor] = useState(searchKey);
  // Resets during render, so rows for the new text are not committed with old marks. Going from
  // "ab" to "abc", the two differ once, both states are set, and the next pass finds them equal.
  // An instrument added under "ab" then shows as held only if the caller's keys contain it.
  if (markedFor !== searchKey) {
    setMarkedFor(searchKey);
    setAddedKeys([]);
  }

  // Comparing the serialised text makes this a test of content: a new array with the same results
  // gives the same string.
  const resultsChanged = useHasChanged(JSON.stringify(results));
  // A list of 20 is reported, one that has grown to 40 is not. A search without results is
  // reported with a count of 0, because this effect is registered before the early return.
  useEffect(() => {
    if (resultsChanged && count <= REPORTED_RESULTS) trackSearchResults(SearchLocations.watchlist, searchKey, count);
  }, [resultsChanged, count, searchKey]);

  const loadNextPage = useLoadMoreOnce(loadMore, count);
  const { ref: triggerRef, inView: nearEnd } = useInView({ rootMargin: '0px 0px 100px 0px' });
  // Runs when one of its dependencies changes, not on each scroll. If the marker stays in view
  // after a page arrives, `nearEnd` does not change, so a further load depends on `loadNextPage`
  // being a new function.
  useEffect(() => {
    if (nearEnd && !hasNoMoreToLoad) loadNextPage();
  }, [nearEnd, hasNoMoreToLoad, loadNextPage]);

  // The updater form keeps both keys when two adds finish close together, and it lets the callback
  // stay the same for the component's life.
  const onAdded = useCallback((key: string) => setAddedKeys((keys) => [...keys, key]), []);

  // Must stay below the hooks: returning earlier would change how many run between an empty and a
  // filled list, which React does not allow.
  if (count === 0) return <NoInstrumentMatch searchKeyword={searchKey} />;

  // The reported count is the number of results loaded so far, so it grows with paging. A missing
  // second line is sent as an empty string.
  const open = (key: string, result: InstrumentSearchResult) => {
    navigateTo(instrumentDetailsPath(key), undefined, instrumentDetailsQuery.details());
    trackSearchResultClick(SearchLocations.watchlist, searchKey, count, key, result.instrumentsPreview.lineTwo ?? '');
  };

  // The order matters: an instrument just added may also turn up in the caller's keys, and testing
  // `addedKeys` first keeps its row at "added" instead of switching to "inWatchlist".
  const stateOf = (key: string): SearchRowState => {
    if (addedKeys.includes(key)) return 'added';
    return watchlistListingKeys.some((held) => isSameListing(held, key)) ? 'inWatchlist' : 'none';
  };

  return (
    <>
      {errorKind !== WatchlistErrorKind.NO_ERROR ? (
        <ToastContainer topOffset={mobile ? 210 : undefined}>
          <InlineMessage
            type="error"
            title={t('errorTitle')}
            onDismiss={() => setErrorKind(WatchlistErrorKind.NO_ERROR)}
          >
            {errorKind === WatchlistErrorKind.OVER_LIMIT_ERROR
              ? t('instrumentLimitError', { maxInstruments: WatchlistLimit })
              : t('addingToWatchlistApiError')}
          </InlineMessage>
        </ToastContainer>
      ) : null}
      <RelativeBox>
        <StyledShadowBox />
        <ScrollArea style={{ height: toRem(scrollHeight) }} data-testid="WatchlistSearchResults">
          <List>
            {results.map((result) => {
              // Encoded once for the React key, the state lookup, the link and the row. `onAdded`
              // has to hand back this same form, since `addedKeys` is searched by exact match.
              const key = encodeListingKey(result.listingKey);
              return (
                <li key={key}>
                  <WatchlistSearchResultRow
                    result={result}
                    listingKey={key}
                    state={stateOf(key)}
                    watchListKey={watchListKey}
                    watchlistItemsTotalCount={watchlistItemsTotalCount}
                    onOpen={() => open(key, result)}
                    onAdded={onAdded}
                    setErrorKind={setErrorKind}
                  />
                </li>
              );
            })}
          </List>
          {isLoadingMore ? <RingSpinner /> : null}
          {hasNoMoreToLoad ? (
            <EndOfList>
              <NoMoreSearchResults />
            </EndOfList>
          ) : (
            <LoadTrigger ref={triggerRef} />
          )}
        </ScrollArea>
      </RelativeBox>
    </>
  );
}

/**
 * The add-instrument search of the watchlist: the text is searched for once
 * it has rested 700 ms and has at least 2 characters, and each result can be
 * added (the limit of 100 is checked before anything is sent).
 */
export function WatchlistSearchOverlay({
  searchOpened,
  onCloseOverlay,
  watchListKey,
  watchlistListingKeys,
  watchlistItemsTotalCount,
}: WatchlistSearchOverlayProps) {
  const { t } = usePrefixedTranslation('watchlist', 'searchInstruments');
  const screenSize = useScreenSize();
  const mobile = screenSize === 'mobile';
  const scrollHeight = useSearchResultsHeight();
  // What the overlay really shows; `searchOpened` only asks for it. Closing from inside hides it
  // at once, without waiting for the caller.
  const [shown, setShown] = useState(searchOpened);
  const [openedFlag, setOpenedFlag] = useState(searchOpened);
  const [input, setInput] = useState('');
  const searchKey = useDebouncedValue(input, SEARCH_DEBOUNCE_MS);
  const inputRef = useRef<HTMLInputElement>(null);

  // Only a change of the prop to true acts on `shown`; hiding goes through `close`. The caller
  // must therefore set the prop back to false in `onCloseOverlay`, or the next opening would be no
  // change and nothing would appear.
  if (openedFlag !== searchOpened) {
    setOpenedFlag(searchOpened);
    if (searchOpened) setShown(true);
  }

  useEffect(() => {
    if (shown) inputRef.current?.focus();
  }, [shown]);

  // This component stays mounted while hidden, so the text has to be emptied here for the next
  // opening to start blank. The debounced text follows after its delay.
  const close = () => {
    setShown(false);
    setInput('');
    onCloseOverlay();
  };

  // The error boundary lies outside the suspense boundary and below the field, so a failed search
  // replaces the results alone and the text can still be changed. Cutting the text below the
  // minimum length unmounts the results, and their marks and error toast go with them.
  return (
    <StyledOverlay show={shown} onClose={close} title={t('overlayTitle')}>
      <SearchOverlayField
        inputRef={inputRef}
        value={input}
        onChange={setInput}
        showClear={searchKey !== ''}
        onClear={() => setInput('')}
        placeholder={t('searchPlaceholder')}
        label={t('title')}
        clearLabel={t('closeInstrument')}
        testId="WatchlistSearchInput"
      />
      {searchKey.length >= MIN_SEARCH_LENGTH && (
        <Results>
          <SearchErrorBoundary valueToObserve={searchKey} fallback={<NoDataMessage>{t('apiError')}</NoDataMessage>}>
            <Suspense fallback={<LoadingSection />}>
              <WatchlistSearchResults
                searchKey={searchKey}
                scrollHeight={scrollHeight}
                watchListKey={watchListKey}
                watchlistListingKeys={watchlistListingKeys}
                watchlistItemsTotalCount={watchlistItemsTotalCount}
                mobile={mobile}
              />
            </Suspense>
          </SearchErrorBoundary>
        </Results>
      )}
    </StyledOverlay>
  );
}
