/*
 * Turns typed text into paged quote searches and shows the hits as buttons that hand the chosen
 * quote to the caller. Typing resets the reducer and starts a timer; when it fires, page 0 is
 * requested, and scrolling to the end requests the pages after it. The timer, the latest text and
 * a generation counter live in refs, so callbacks that run later read current values. Each request
 * notes the generation it was sent under, and its answer is applied only if that is still the
 * current one.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { Icon, ListPlaceholder } from '@ov/ui';
import { useCallback, useEffect, useReducer, useRef, useState, type UIEvent } from 'react';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { asRecord, isRecord } from '../../core/http/asRecord';
import { postJson } from '../../core/http/postJson';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { SearchOverlayField } from '../instruments';
import type { MarketDataQuote } from '../quotes';
import { getQuoteDisplayLines, isSupportedInstrumentType } from '../quotes';
import { firstValue } from '../quotes';
import { InstrumentAlertSearchFields } from './InstrumentAlertSearchFields';
import { initialInstrumentAlertSearchState, instrumentAlertSearchReducer } from './instrumentAlertSearchReducer';
import {
  GreyText,
  LineFour,
  LineOne,
  LineThree,
  LineTwo,
  RedText,
  ResultBox,
  ResultsPanel,
  SearchView,
} from './InstrumentAlertStyles';

export interface InstrumentAlertSearchProps {
  /**
   * Receives the whole hit, not just its listing key.
   */
  onSelected: (hit: MarketDataQuote) => void;
}

export const SEARCH_DEBOUNCE_MS = 700;
const ALERT_SEARCH_PAGE_SIZE = 20;

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

const Spinner = styled.span`
  display: inline-flex;
  margin: 8px auto;
  animation: ${turn} 2s linear infinite;
`;

/** The hits of a search answer whose type can be shown, and the service's total. */
function toSearchAnswer(answer: unknown): { hits: MarketDataQuote[]; total: number } {
  // Checks the answer piece by piece, since its shape is unknown. Hits without a string listing
  // key, without fields or of an unsupported type are dropped, and a missing hit list gives an
  // empty one.
  const record = asRecord(answer);
  const hits = Array.isArray(record.hits)
    ? record.hits.filter(
        (hit): hit is MarketDataQuote =>
          isRecord(hit) &&
          typeof hit.listingKey === 'string' &&
          isRecord(hit.fields) &&
          isSupportedInstrumentType(firstValue((hit.fields as MarketDataQuote['fields']).SC_GROUPED)),
      )
    : [];
  // A total that is missing or not a finite number becomes 0, which makes the list count as
  // complete and stops further pages.
  const total = typeof record.total === 'number' && Number.isFinite(record.total) ? record.total : 0;
  return { hits, total };
}

/**
 * Pages count from 0, so with 20 hits a page, page 1 asks for hits 21 to 40.
 */
function searchQuotes(q: string, page: number) {
  return postJson(resolveEndpoint('searchQuotes'), {
    data: { q, fields: InstrumentAlertSearchFields, wildcards: true, page, size: ALERT_SEARCH_PAGE_SIZE },
  }).then(toSearchAnswer);
}

function SearchResult({ hit, onSelected }: { hit: MarketDataQuote; onSelected: (hit: MarketDataQuote) => void }) {
  const lines = getQuoteDisplayLines(hit);
  return (
    <ResultBox type="button" variant="secondary" onClick={() => onSelected(hit)}>
      <LineOne>{lines.lineOne}</LineOne>
      {lines.lineTwo ? <LineTwo>{lines.lineTwo}</LineTwo> : null}
      {lines.lineThree ? <LineThree>{lines.lineThree}</LineThree> : null}
      {lines.lineFour ? <LineFour>{lines.lineFour}</LineFour> : null}
    </ResultBox>
  );
}

/**
 * The instrument search of the add flow: a search 700 ms after the last key
 * from two characters on, 20 hits a page, the next page when the results
 * are scrolled to their end. An answer to an earlier text is never shown
 * for a later one.
 */
export function InstrumentAlertSearch({ onSelected }: InstrumentAlertSearchProps) {
  const { t } = usePrefixedTranslation('shared', 'searchInstruments');
  const [text, setText] = useState('');
  const [state, dispatch] = useReducer(instrumentAlertSearchReducer, initialInstrumentAlertSearchState);
  // Kept in a ref, so that every render can cancel the same pending timer and setting it causes no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each new text starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const currentText = useRef('');

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // The effect does nothing but return cancel as its cleanup, so a search still waiting on its
  // timer is not sent after unmounting.
  useEffect(() => cancel, [cancel]);

  const runSearch = (q: string) => {
    // Read when the request is sent and compared when it settles. If "Lion" went out under
    // generation 1 and the text has since become "Merlion" under generation 2, the late answer or
    // error for "Lion" is ignored.
    const mine = generation.current;
    dispatch({ type: 'LOADING' });
    searchQuotes(q, 0).then(
      ({ hits, total }) => {
        if (generation.current === mine) dispatch({ type: 'READY', payload: { results: hits, totalHits: total } });
      },
      () => {
        if (generation.current === mine) dispatch({ type: 'ERROR' });
      },
    );
  };

  const changeText = (next: string) => {
    setText(next);
    currentText.current = next;
    // Raised on every change, even for text too short to search, so a request already under way
    // can no longer fill the list.
    generation.current += 1;
    cancel();
    dispatch({ type: 'INITIAL' });
    // One character or none asks nothing; a pending search is dropped above.
    if (next.length <= 1) return;
    // Every change restarts the full delay, so only the last text of a quick run of keys is
    // searched.
    timer.current = setTimeout(() => runSearch(next), SEARCH_DEBOUNCE_MS);
  };

  // Takes the same steps as a text change but schedules nothing, so it drops both a waiting search
  // and the answer to one already sent.
  const clear = () => {
    setText('');
    currentText.current = '';
    generation.current += 1;
    cancel();
    dispatch({ type: 'INITIAL' });
  };

  const scroll = (event: UIEvent<HTMLDivElement>) => {
    const panel = event.currentTarget;
    // Scroll positions can be fractional, so a gap under 2 pixels counts as the end. With a scroll
    // height of 1000, a visible height of 400 and a position of 599.5, the gap is 0.5 and the next
    // page is due.
    const atBottom = Math.abs(panel.scrollHeight - panel.scrollTop - panel.clientHeight) < 2;
    // Scroll events come in quick succession; the loading check keeps one page from being
    // requested several times. A failed page does not block here, so scrolling at the end again
    // can retry it.
    if (state.loadMoreStatus === 'LOADING' || state.results.length >= state.totalHits || !atBottom) return;
    if (state.searchStatus !== 'READY') return;
    const mine = generation.current;
    dispatch({ type: 'LOADING_MORE' });
    // Uses the ref for the text and the page after the last one held in state.
    searchQuotes(currentText.current, state.page + 1).then(
      ({ hits }) => {
        // Only the hits are passed on; the total from the first page stays the measure of
        // completeness.
        if (generation.current === mine) dispatch({ type: 'LOAD_MORE_READY', payload: { results: hits } });
      },
      () => {
        if (generation.current === mine) dispatch({ type: 'LOAD_MORE_ERROR' });
      },
    );
  };

  // The first page and later pages have separate statuses, so the spinner or error of a further
  // page appears below the hits instead of replacing them.
  const { results, totalHits, searchStatus, loadMoreStatus } = state;
  return (
    <SearchView>
      <SearchOverlayField
        value={text}
        onChange={changeText}
        showClear={text !== ''}
        onClear={clear}
        placeholder={t('inputPlaceholder')}
        label={t('inputPlaceholder')}
        clearLabel={t('clearBtn')}
        testId="instrument-alert-search-input"
        iconTitle={false}
      />
      <ResultsPanel onScroll={scroll} data-testid="instrument-alert-search-results">
        {searchStatus === 'LOADING' ? <ListPlaceholder /> : null}
        {searchStatus === 'READY' ? (
          results.length > 0 ? (
            results.map((hit) => <SearchResult key={hit.listingKey} hit={hit} onSelected={onSelected} />)
          ) : (
            <GreyText>{t('noResults')}</GreyText>
          )
        ) : null}
        {searchStatus === 'READY' && results.length > 0 && results.length >= totalHits ? (
          <GreyText>{t('noMoreResults')}</GreyText>
        ) : null}
        {searchStatus === 'ERROR' ? <RedText role="alert">{t('error')}</RedText> : null}
        {loadMoreStatus === 'LOADING' ? (
          <Spinner>
            <Icon name="spinner" aria-hidden="true" />
          </Spinner>
        ) : null}
        {loadMoreStatus === 'ERROR' ? <RedText role="alert">{t('error')}</RedText> : null}
      </ResultsPanel>
    </SearchView>
  );
}
