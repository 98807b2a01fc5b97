/*
 * Renders one search result as two separate buttons: the text block opens the instrument, and the
 * button at the side adds it to the watchlist. The parent owns the row's state, which sets the
 * colour, the label and whether adding is possible; the row itself tracks just the running
 * request, through the add hook. A finished add goes back through `onAdded`, while a failure or a
 * full watchlist goes back through `setErrorKind`.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { useCallback } from 'react';
import { RingSpinner } from '../../../components/spinner/RingSpinner';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { SearchItemRow } from '../../../domain/instruments';
import { InstrumentTypeLabel } from '../../../domain/quotes';
import { Bookmark } from '../../../domain/alerts';
import { useAddToWatchlist, WatchlistErrorKind, WatchlistLimit } from './useWatchlist';
import type { InstrumentSearchResult } from '../../../domain/search';

/**
 * Both 'added' and 'inWatchlist' disable the add button; 'added' also highlights the row and turns
 * it green.
 */
export type SearchRowState = 'added' | 'inWatchlist' | 'none';

export interface WatchlistSearchResultRowProps {
  result: InstrumentSearchResult;
  /** The result's key in dash form. */
  listingKey: string;
  state: SearchRowState;
  /**
   * While this is undefined, an add sends no request: the hook throws before posting, catches its
   * own error and reports it, so the user sees API_ERROR.
   */
  watchListKey?: string;
  watchlistItemsTotalCount: number;
  onOpen: () => void;
  onAdded: (listingKey: string) => void;
  setErrorKind: (kind: WatchlistErrorKind) => void;
}

const textColor: Record<SearchRowState, string> = {
  added: colors.trendsGreen,
  // The palette's gray5 is too faint for small text on white; gray6 keeps the contrast.
  inWatchlist: colors.gray6,
  none: colors.black,
};

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(8)};
`;

const ResultButton = styled.button`
  display: flex;
  flex: 1 1 auto;
  flex-direction: column;
  gap: ${toRem(2)};
  padding: ${toRem(12)} ${toRem(4)};
  border: none;
  background: none;
  cursor: pointer;
  font: inherit;
  color: inherit;
  text-align: left;
`;

const Side = styled.div`
  flex: 0 0 auto;
  white-space: nowrap;
`;

/** One result of the add-instrument search: its lines, and "Add", "Added" or "In watchlist". */
export function WatchlistSearchResultRow({
  result,
  listingKey,
  state,
  watchListKey,
  watchlistItemsTotalCount,
  onOpen,
  onAdded,
  setErrorKind,
}: WatchlistSearchResultRowProps) {
  const { t } = usePrefixedTranslation('watchlist', 'searchInstruments');
  // Binds the key, because the hook calls its success callback without arguments. It runs after
  // both watchlist reads have been refreshed, so the spinner stays up until then.
  const added = useCallback(() => onAdded(listingKey), [onAdded, listingKey]);
  const failed = useCallback(() => setErrorKind(WatchlistErrorKind.API_ERROR), [setErrorKind]);
  const { addToWatchlist, isLoading } = useAddToWatchlist(watchListKey, listingKey, added, failed);
  const color = textColor[state];
  const { lineOne, lineTwo, lineThree, lineFour } = result.instrumentsPreview;

  const add = () => {
    // The count is compared before the add, so a count equal to the limit is already refused and
    // nothing is posted. `addToWatchlist` takes an optional watchlist key as its first argument;
    // calling it from here with none keeps the click event from being taken for that key.
    if (watchlistItemsTotalCount >= WatchlistLimit) setErrorKind(WatchlistErrorKind.OVER_LIMIT_ERROR);
    else void addToWatchlist();
  };

  const label = state === 'added' ? t('added') : state === 'inWatchlist' ? t('inWatchlist') : t('add');
  return (
    <SearchItemRow active={state === 'added'} clickable={false} data-testid="WatchlistSearchResultRow">
      <Row>
        <ResultButton type="button" onClick={onOpen}>
          <ZELText size="small" color={color}>
            <InstrumentTypeLabel productType={result.productType} />
          </ZELText>
          {lineOne ? (
            <ZELText size="small" bold color={color}>
              {lineOne}
            </ZELText>
          ) : null}
          {[lineTwo, lineThree, lineFour].map((line, index) =>
            line ? (
              <ZELText key={index} size="small" color={color}>
                {line}
              </ZELText>
            ) : null,
          )}
        </ResultButton>
        <Side>
          {isLoading ? (
            <RingSpinner />
          ) : (
            <Button variant="tertiary" size="small" icon={false} disabled={state !== 'none'} onClick={add}>
              <Row as="span">
                <Bookmark
                  filled={state !== 'none'}
                  tone={state === 'added' ? colors.trendsGreen : state === 'inWatchlist' ? colors.gray6 : colors.black}
                />
                <span style={{ color }}>{label}</span>
              </Row>
            </Button>
          )}
        </Side>
      </Row>
    </SearchItemRow>
  );
}
