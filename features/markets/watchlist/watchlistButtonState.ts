import { WatchlistLimit } from './useWatchlist';

export interface WatchlistButtonInput {
  isFetching: boolean;
  isChanging: boolean;
  isClientView: boolean;
  /** The watchlist read has failed. */
  isError: boolean;
  inWatchlist: boolean;
  totalCount: number;
}

export type WatchlistClick = 'retryThenAdd' | 'remove' | 'overLimit' | 'add';

export interface WatchlistButtonState {
  disabled: boolean;
  /** The label says "In watchlist" (filled icon) rather than "Add to watchlist". */
  showsInWatchlist: boolean;
  /** What a click does. */
  click: WatchlistClick;
}

/** How the watchlist button looks and what a click on it does. */
export function watchlistButtonState(input: WatchlistButtonInput): WatchlistButtonState {
  const showsInWatchlist = input.inWatchlist && !input.isError;
  let click: WatchlistClick = 'add';
  if (input.isError) click = 'retryThenAdd';
  else if (input.inWatchlist) click = 'remove';
  else if (input.totalCount >= WatchlistLimit) click = 'overLimit';
  return {
    disabled: input.isFetching || input.isChanging || input.isClientView,
    showsInWatchlist,
    click,
  };
}
