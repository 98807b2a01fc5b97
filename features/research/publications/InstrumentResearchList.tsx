/*
 * Pages through an instrument's publications with a reducer that holds the entries gathered so
 * far. The state's count and start drive the page query, whose answer or failure is dispatched
 * back, and scrolling dispatches the request for more. The held entries are sorted at each render,
 * so the order does not depend on how pages arrive.
 */
import styled from '@emotion/styled';
import { toRem, useScreenSize } from '@ov/ui';
import { useEffect, useReducer } from 'react';
import { NoMoreToLoad } from '../../../components/noData/NoMoreToLoad';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { RelatedResearchList } from './RelatedResearchList';
import { InfiniteScroll } from '../../../domain/lists';
import { byResearchDateDescending, initialResearchListState, researchListReducer } from './researchListState';
import { usePublicationsPage } from './usePublicationsByInstrument';

const LoaderRow = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)} 0;
`;

export interface InstrumentResearchListProps {
  valor?: string;
  isin?: string;
  instrumentName?: string;
}

/** Every research publication of an instrument with a PDF, latest first, in pages of 4 on phones and 8 elsewhere. */
export function InstrumentResearchList({ valor, isin, instrumentName }: InstrumentResearchListProps) {
  const pageSize = useScreenSize() === 'mobile' ? 4 : 8;
  const [state, dispatch] = useReducer(researchListReducer, pageSize, initialResearchListState);
  useEffect(() => {
    // Crossing the phone width changes the page size, say from 8 to 4, and the list is restarted
    // with the new size; equal sizes dispatch nothing.
    if (state.count !== pageSize) dispatch({ type: 'RESTART', pageSize });
  }, [pageSize, state.count]);
  const { data: page, failed } = usePublicationsPage(
    state.count,
    state.start,
    !state.isLoadingMore,
    state.start === 0,
    '',
    valor,
    isin,
  );
  // This also runs when the loading flag flips, so the reducer can receive the same page twice, or
  // an undefined one.
  useEffect(() => {
    dispatch({ type: 'ANSWERED', page });
  }, [page, state.isLoadingMore]);
  useEffect(() => {
    if (failed) dispatch({ type: 'FAILED' });
  }, [failed]);
  // With start 8 and no page yet this is true until the end is reached; with start 0 only the flag
  // counts.
  const fetching = state.isLoadingMore || (state.start > 0 && page === undefined && !state.isAtEnd);
  return (
    <InfiniteScroll
      dataLength={state.held.length}
      hasMore={!state.isAtEnd}
      next={() => dispatch({ type: 'LOAD_MORE' })}
      isLoading={fetching}
      loader={
        <LoaderRow>
          <RingSpinner />
        </LoaderRow>
      }
      endMessage={state.held.length > 0 ? <NoMoreToLoad /> : null}
    >
      <RelatedResearchList
        data={byResearchDateDescending(state.held)}
        {...(instrumentName ? { instrumentName } : {})}
      />
    </InfiniteScroll>
  );
}
