/*
 * Draws the watchlist page from one grouped, detailed watchlist read. That result feeds the
 * category tables, the related news and both overlays, so they work from the same list. The add
 * and edit buttons set one open flag each, and the overlays clear it through `onCloseOverlay`. A
 * separate piece of state follows the ghost flag in the data and shows a passing note. With no
 * categories the empty state replaces the notes, tables and news, and its action opens the same
 * search overlay as the add button.
 */
import styled from '@emotion/styled';
import { useQueryClient } from '@tanstack/react-query';
import { Button, colors, mediaTabletAndUp, theme, toRem } from '@ov/ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AutoDismissToast } from '../../../components/overlays/AutoDismissToast';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { RelatedNewsSection } from '../../research';
import { useCmsDisclaimer } from '../../../domain/disclaimers';
import { trackOverlayOpen } from '../../../domain/instruments';
import { EmptyWatchlist } from './EmptyWatchlist';
import { RemoveFromWatchlistOverlay } from './RemoveFromWatchlistOverlay';
import { useWatchlist, watchlistQueryKey } from './useWatchlist';
import { watchlistItemsOf } from './watchlistData';
import { WatchlistSearchOverlay } from './WatchlistSearchOverlay';
import { WatchlistTables } from './WatchlistTables';
import { DecodeHtml } from '../../../domain/research';

/** How long the note on removed instruments stays, in ms. */
export const GHOST_NOTE_MS = 10_000;
/**
 * Sent with both overlay-open events, so they are reported under one location.
 */
const ANALYTICS_LOCATION = 'watchlistDetails';

const ButtonBar = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: ${toRem(8)};
  padding: ${toRem(8)} ${toRem(16)};
`;

const Notes = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  padding: 0 ${toRem(16)} ${toRem(16)};
`;

// On phones the note stands at the top of the page and pushes it down, so it covers none of the buttons.
const GhostLayer = styled.div`
  position: relative;
  z-index: ${theme.zIndex.nav};
  width: 100%;
  ${mediaTabletAndUp()} {
    position: fixed;
    top: ${toRem(70)};
    left: auto;
    right: ${toRem(20)};
    width: 25%;
  }
`;

/** The note that instruments without details were taken off the watchlist; it goes after 10 s. */
function GhostElementsToast({ onDismiss }: { onDismiss: () => void }) {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  return (
    <GhostLayer aria-live="polite" data-testid="GhostElementsToast">
      <AutoDismissToast message={t('ghostElements')} autoDismissAfter={GHOST_NOTE_MS} onDismiss={onDismiss} />
    </GhostLayer>
  );
}

/** The whole watchlist: notes, one table per category and the related news; or the empty state. */
export function WatchlistDetailsContent() {
  const { t } = useTranslationPair();
  const isClientView = useIsClientView();
  const { data } = useWatchlist({ groupByType: true, isDetails: true });
  const disclaimer = useCmsDisclaimer('RESEARCH_RATING_DELAY');
  const [searchOpened, setSearchOpened] = useState(false);
  const [editOpened, setEditOpened] = useState(false);
  // Takes its first value from the data because the comparison further down starts out equal to
  // the flag: a flag already true on the first render would otherwise never count as a change.
  // Missing data counts as false.
  const [ghostNote, setGhostNote] = useState(data?.haveDeletedGhostElements === true);

  // Leaving the page marks the long list as stale, so the watchlist button reads it afresh.
  const queryClient = useQueryClient();
  // The effect does nothing on mount; it only returns the cleanup that invalidates. The key is
  // matched as a prefix, so longer keys that begin with it become stale too.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: [watchlistQueryKey(true)] }), [queryClient]);

  // The note follows each change of the flag; dismissed, it stays away until the next one.
  const deletedGhosts = data?.haveDeletedGhostElements === true;
  // Holds the flag as last seen, apart from whether the note is showing. Say the flag goes from
  // false to true: the two differ, both states become true and the note appears. Dismissing it
  // sets only `ghostNote` to false, so later renders with the flag still true find no difference
  // and leave it hidden. The flag has to go back to false and rise again to bring it back.
  const [ghostFlag, setGhostFlag] = useState(deletedGhosts);
  // Setting state during render is allowed here because `setGhostFlag` makes both sides equal, so
  // the repeated render skips this branch.
  if (ghostFlag !== deletedGhosts) {
    setGhostFlag(deletedGhosts);
    setGhostNote(deletedGhosts);
  }

  // One callback for the note's life: a new one would start its 10 s again.
  const hideGhostNote = useCallback(() => setGhostNote(false), []);

  // The page body is chosen by the number of categories, while the edit button looks at the number
  // of items. Categories without any items would therefore show the tables with editing disabled.
  const categories = data?.watchList.watchListCategories ?? [];
  const items = useMemo(() => watchlistItemsOf(data), [data]);
  const watchlistKey = data?.watchList.watchlistKey;

  const openSearch = () => {
    trackOverlayOpen('Add to watchlist', { location: ANALYTICS_LOCATION });
    setSearchOpened(true);
  };
  const openEdit = () => {
    trackOverlayOpen('Remove from watchlist', { location: ANALYTICS_LOCATION });
    setEditOpened(true);
  };

  return (
    <div data-testid="WatchlistDetailsContent">
      {ghostNote ? <GhostElementsToast onDismiss={hideGhostNote} /> : null}
      <WatchlistSearchOverlay
        searchOpened={searchOpened}
        onCloseOverlay={() => setSearchOpened(false)}
        watchListKey={watchlistKey}
        watchlistListingKeys={items.map((item) => item.listingKey)}
        watchlistItemsTotalCount={data?.watchlistItemsTotalCount ?? 0}
      />
      <RemoveFromWatchlistOverlay
        showOverlay={editOpened}
        onCloseOverlay={() => setEditOpened(false)}
        itemsPerCategory={categories}
        watchlistKey={watchlistKey}
      />
      <ButtonBar>
        <Button
          variant="tertiary"
          size="small"
          icon="edit"
          leftIcon
          disabled={items.length === 0 || isClientView}
          onClick={openEdit}
        >
          {t.common('editWatchlist')}
        </Button>
        <Button variant="tertiary" size="small" icon="plus" leftIcon disabled={isClientView} onClick={openSearch}>
          {t.common('addToWatchlist')}
        </Button>
      </ButtonBar>
      {categories.length > 0 ? (
        <>
          <Notes>
            <ZELText size="smallest" color={colors.gray6}>
              {t.root('orvaneViewNote')}
            </ZELText>
            <ZELText size="smallest" color={colors.gray6}>
              {`${t.common('lastRefreshedNote')} ${data?.lastUpdated ?? ''}`}
            </ZELText>
            <DecodeHtml html={disclaimer.description} size="smallest" color={colors.gray6} />
          </Notes>
          {data ? <WatchlistTables watchList={data.watchList} /> : null}
          <RelatedNewsSection companyIds={data?.companyIds ?? []} />
        </>
      ) : (
        <EmptyWatchlist handleOpenSearch={openSearch} />
      )}
    </div>
  );
}

/**
 * Pairs two translators: `root` looks keys up directly in the namespace, `common` under its
 * prefix. `root` passes on the key alone, so texts that need interpolation values can't go through
 * it. The object is new on each render and would defeat a dependency list.
 */
function useTranslationPair() {
  const { t: root } = useTranslation('watchlist');
  const { t: common } = usePrefixedTranslation('watchlist', 'common');
  return { t: { root: (key: string) => root(key), common } };
}
