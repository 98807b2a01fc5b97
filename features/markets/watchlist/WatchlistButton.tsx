import { useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { ActionButton, ActionContent, AddToWatchlistIcon, InWatchlistIcon } from './instrumentActionStyles';
import {
  isInWatchlist,
  selectWatchlistSummary,
  useWatchlist,
  useWatchlistChange,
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
 */
export function WatchlistButton({ listingKey, productName }: WatchlistButtonProps) {
  const { t } = usePrefixedTranslation('instrumentDetails', 'detailsSection.instrumentWatchlist');
  const isClientView = useIsClientView();
  const watchlist = useWatchlist();
  const { change, isChanging } = useWatchlistChange();
  const [errorKind, setErrorKind] = useState(WatchlistErrorKind.NO_ERROR);
  const summary = watchlist.data;
  // A read that fails while an earlier watchlist is held says so, once per failure.
  const [reportedFailureAt, setReportedFailureAt] = useState(0);
  if (watchlist.isError && summary && watchlist.errorUpdatedAt !== reportedFailureAt) {
    setReportedFailureAt(watchlist.errorUpdatedAt);
    setErrorKind(WatchlistErrorKind.API_ERROR);
  }
  const state = watchlistButtonState({
    isFetching: watchlist.isFetching,
    isChanging,
    isClientView,
    isError: watchlist.isError,
    inWatchlist: isInWatchlist(summary, listingKey),
    totalCount: summary?.watchlistItemsTotalCount ?? 0,
  });

  const report = (kind: 'add' | 'remove') =>
    trackEvent(kind === 'add' ? 'AddToWatchlist' : 'RemoveFromWatchlist', {
      eventLabel: 'watchlist',
      product: { id: listingKey, name: productName ?? '' },
    });

  const run = async (kind: 'add' | 'remove', watchlistKey: string | undefined) => {
    if (!watchlistKey) throw new Error('No watchlist key');
    await change(kind, watchlistKey, listingKey);
    report(kind);
  };

  const onClick = async () => {
    try {
      if (state.click === 'overLimit') {
        setErrorKind(WatchlistErrorKind.OVER_LIMIT_ERROR);
      } else if (state.click === 'retryThenAdd') {
        const again = await watchlist.refetch();
        if (again.isError) throw again.error;
        const fresh = again.data ?? selectWatchlistSummary(undefined);
        if (fresh.watchlistItemsTotalCount >= WatchlistLimit) setErrorKind(WatchlistErrorKind.OVER_LIMIT_ERROR);
        else if (!isInWatchlist(fresh, listingKey)) await run('add', fresh.watchlistKey);
      } else {
        await run(state.click, summary?.watchlistKey);
      }
    } catch {
      setErrorKind(WatchlistErrorKind.API_ERROR);
    }
  };

  const label = watchlist.isFetching ? (
    <Placeholder aria-hidden="true" />
  ) : (
    t(state.showsInWatchlist ? 'inWatchlist' : 'addToWatchlist')
  );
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
        onClick={() => void onClick()}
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
