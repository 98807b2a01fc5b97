import { useCallback, useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { ActionButton, ActionContent, AddToWatchlistIcon, InWatchlistIcon } from '../../../domain/alerts';
import { trackInstrumentAction } from '../../../domain/instruments';
import {
  isInWatchlist,
  useAddToWatchlist,
  useRemoveFromWatchlist,
  useWatchlist,
  WatchlistErrorKind,
  WatchlistLimit,
} from './useWatchlist';
import { watchlistButtonState } from './watchlistButtonState';

const Placeholder = styled.span`
  display: inline-block;
  width: 6em;
  height: 1.5em;
  border-radius: 4px;
  background: ${colors.gray2};
`;

export interface WatchlistButtonProps {
  listingKey: string;
  productName?: string;
}

/**
 * Adds the listing to the watchlist or removes it, with its own error
 * toasts: the limit of 100 instruments is checked before anything is sent,
 * and a failed read, add or remove says the watchlist could not be reached.
 * After a failed read a click reads the watchlist again and decides on the
 * fresh list, so an instrument already on it is never added twice.
 */
export function WatchlistButton({ listingKey, productName }: WatchlistButtonProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection.instrumentWatchlist');
  const isClientView = useIsClientView();
  const watchlist = useWatchlist({ groupByType: true, isDetails: true, suspense: false });
  const [errorKind, setErrorKind] = useState(WatchlistErrorKind.NO_ERROR);
  const data = watchlist.data;
  const watchlistKey = data?.watchList.watchlistKey;
  const failed = useCallback(() => setErrorKind(WatchlistErrorKind.API_ERROR), []);
  const added = useCallback(
    () =>
      trackInstrumentAction('AddToWatchlist', 'watchlist', {
        id: listingKey,
        name: productName ?? '',
        action: 'addToWatchlist',
      }),
    [listingKey, productName],
  );
  const removed = useCallback(
    () =>
      trackInstrumentAction('RemoveFromWatchlist', 'watchlist', {
        id: listingKey,
        name: productName ?? '',
        action: 'removeFromWatchlist',
      }),
    [listingKey, productName],
  );
  const adding = useAddToWatchlist(watchlistKey, listingKey, added, failed);
  const removing = useRemoveFromWatchlist(watchlistKey, listingKey, removed, failed);

  // A read that fails while an earlier watchlist is held says so, once per failure.
  const [reportedFailureAt, setReportedFailureAt] = useState(0);
  if (watchlist.isError && data && watchlist.errorUpdatedAt !== reportedFailureAt) {
    setReportedFailureAt(watchlist.errorUpdatedAt);
    setErrorKind(WatchlistErrorKind.API_ERROR);
  }
  const state = watchlistButtonState({
    isFetching: watchlist.isFetching,
    isChanging: adding.isLoading || removing.isLoading,
    isClientView,
    isError: watchlist.isError,
    inWatchlist: isInWatchlist(data, listingKey),
    totalCount: data?.watchlistItemsTotalCount ?? 0,
  });

  const retryThenAdd = async () => {
    const again = await watchlist.refetch();
    const fresh = again.data;
    if (again.isError || !fresh) {
      setErrorKind(WatchlistErrorKind.API_ERROR);
      return;
    }
    if (isInWatchlist(fresh, listingKey)) return;
    if (fresh.watchlistItemsTotalCount >= WatchlistLimit) setErrorKind(WatchlistErrorKind.OVER_LIMIT_ERROR);
    else await adding.addToWatchlist(fresh.watchList.watchlistKey);
  };

  const onClick = () => {
    if (state.click === 'retryThenAdd') void retryThenAdd();
    else if (state.click === 'remove') void removing.removeFromWatchlist();
    else if (state.click === 'overLimit') setErrorKind(WatchlistErrorKind.OVER_LIMIT_ERROR);
    else void adding.addToWatchlist();
  };

  const text = t(state.showsInWatchlist ? 'inWatchlist' : 'addToWatchlist');
  // While the list is read the text gives way to a placeholder; the button keeps its name (and says it is busy).
  const label = watchlist.isFetching ? <Placeholder aria-hidden="true" /> : text;
  return (
    <>
      {errorKind !== WatchlistErrorKind.NO_ERROR ? (
        <ToastContainer>
          <InlineMessage
            type="error"
            title={t('errorTitle')}
            onDismiss={() => setErrorKind(WatchlistErrorKind.NO_ERROR)}
          >
            {errorKind === WatchlistErrorKind.OVER_LIMIT_ERROR
              ? t('instrumentLimitError', { maxInstruments: WatchlistLimit })
              : t('apiError')}
          </InlineMessage>
        </ToastContainer>
      ) : null}
      <ActionButton
        type="button"
        disabled={state.disabled}
        aria-busy={state.disabled && !isClientView}
        aria-pressed={state.showsInWatchlist}
        aria-label={watchlist.isFetching ? text : undefined}
        onClick={onClick}
        data-testid="watchlist-button"
      >
        <ActionContent
          icon={
            state.showsInWatchlist ? (
              <InWatchlistIcon disabled={state.disabled} />
            ) : (
              <AddToWatchlistIcon disabled={state.disabled} />
            )
          }
          label={label}
        />
      </ActionButton>
    </>
  );
}
