/*
 * Lists the instruments found for one search text and lets the client open one. The paging hook
 * supplies the collected results and tells whether more can be loaded; an observed element after
 * the last row triggers the next page. Effects report new results and request pages, while a click
 * navigates and then reports the choice. An empty list gives way to a message naming the search
 * text.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { useInView } from 'react-intersection-observer';
import { useLoadMoreOnce } from '../../components/dataTable/useLoadMoreOnce';
import { RingSpinner } from '../../components/spinner/RingSpinner';
import { ZELText } from '../../components/text/ZELText';
import { encodeListingKey } from '../../core/format/encodeListingKey';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import {
  RelativeBox,
  SearchItemRow,
  StyledShadowBox,
  instrumentDetailsPath,
  instrumentDetailsQuery,
} from '../instruments/index';
import { InstrumentTypeLabel } from '../quotes/index';
import { NoInstrumentMatch } from './NoInstrumentMatch';
import { NoMoreSearchResults } from './NoMoreSearchResults';
import type { InstrumentSearchResult } from './quoteSearchResult';
import { SearchLocations, trackSearchResultClick, trackSearchResults } from './searchAnalytics';
import { useHasChanged } from './useHasChanged';
import { useInstrumentSearchPaging } from './useInstrumentSearchPaging';

export interface InstrumentSearchResultsProps {
  /** The search text, as typed. */
  searchKey: string;
  /** The height of the scrolling list, in px. */
  scrollHeight: number;
}

/** Up to this many results, a change of the list is reported as a new search. */
const REPORTED_RESULTS = 20;

/**
 * Containing the overscroll keeps the page behind from scrolling once the list has reached its
 * end.
 */
const ScrollArea = styled.div`
  overflow-y: auto;
  overscroll-behavior: contain;
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const ResultButton = styled.button`
  display: flex;
  width: 100%;
  flex-direction: column;
  gap: ${toRem(2)};
  padding: ${toRem(12)} ${toRem(4)};
  border: none;
  background: none;
  cursor: inherit;
  font: inherit;
  color: inherit;
  text-align: left;
`;

/**
 * The element has no content, so the minimum height gives the observer an area to watch.
 */
const LoadTrigger = styled.div`
  min-height: 1px;
`;

const EndOfList = styled.div`
  padding: ${toRem(12)} 0;
`;

/**
 * Lines without a value render no element, so they leave no gaps. The index can serve as key
 * because the last two lines keep their number and order.
 */
function ResultLines({ result }: { result: InstrumentSearchResult }) {
  const { lineOne, lineTwo, lineThree, lineFour } = result.instrumentsPreview;
  return (
    <>
      <ZELText size="small" color={colors.gray6}>
        <InstrumentTypeLabel productType={result.productType} />
      </ZELText>
      {lineOne ? (
        <ZELText size="small" bold>
          {lineOne}
        </ZELText>
      ) : null}
      {lineTwo ? <ZELText size="small">{lineTwo}</ZELText> : null}
      {[lineThree, lineFour].map((line, index) =>
        line ? (
          <ZELText key={index} size="small" color={colors.gray6}>
            {line}
          </ZELText>
        ) : null,
      )}
    </>
  );
}

/**
 * The results of a search text in a list that scrolls within the given
 * height and asks for the next page as its end comes into view. Choosing a
 * result opens its instrument details.
 */
export function InstrumentSearchResults({ searchKey, scrollHeight }: InstrumentSearchResultsProps) {
  const navigateTo = useNavigateTo();
  const { instrumentsInternal, hasNoMoreToLoad, loadMore, isLoadingMore } = useInstrumentSearchPaging(0, searchKey);
  const results = instrumentsInternal ?? [];
  const count = results.length;

  // Compares the list by content: as JSON text, an equal list in a new array is no change.
  const resultsChanged = useHasChanged(JSON.stringify(results));
  // Runs before the early return below, so a search with 0 results is reported too. A first page
  // of 20 is reported; the same list grown to 30 isn't.
  useEffect(() => {
    if (resultsChanged && count <= REPORTED_RESULTS) trackSearchResults(SearchLocations.insights, searchKey, count);
  }, [resultsChanged, count, searchKey]);

  const loadNextPage = useLoadMoreOnce(loadMore, count);
  // No root is given, so the margin extends the viewport's lower edge by 100 px.
  const { ref: triggerRef, inView: nearEnd } = useInView({ rootMargin: '0px 0px 100px 0px' });
  // Depends on the loading function as well, so a new one makes the effect run again even while
  // the trigger stays in view.
  useEffect(() => {
    if (nearEnd && !hasNoMoreToLoad) loadNextPage();
  }, [nearEnd, hasNoMoreToLoad, loadNextPage]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (count === 0) return <NoInstrumentMatch searchKeyword={searchKey} />;

  // The encoded key serves both the address and the report, so the two name the same listing. The
  // second preview line is reported as the product name, or an empty text if it is missing.
  const open = (result: InstrumentSearchResult) => {
    const key = encodeListingKey(result.listingKey);
    navigateTo(instrumentDetailsPath(key), undefined, instrumentDetailsQuery.details());
    trackSearchResultClick(SearchLocations.insights, searchKey, count, key, result.instrumentsPreview.lineTwo ?? '');
  };

  // Listing keys identify the rows, so they have to be unique across all loaded pages. At the end
  // the closing text replaces the trigger, which leaves nothing to observe.
  return (
    <RelativeBox>
      <StyledShadowBox />
      <ScrollArea style={{ height: toRem(scrollHeight) }} data-testid="InstrumentSearchResults">
        <List>
          {results.map((result) => (
            <li key={result.listingKey}>
              <SearchItemRow>
                <ResultButton type="button" onClick={() => open(result)}>
                  <ResultLines result={result} />
                </ResultButton>
              </SearchItemRow>
            </li>
          ))}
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
  );
}
