/*
 * Lists the watchlist's instruments by category and lets the user remove them one at a time. The
 * overlay counts its items and passes the count, the watchlist key and the close callback down
 * through a context. Each row owns its confirmation dialog, its error toast and its call of
 * useRemoveFromWatchlist. A trash click opens the confirmation, confirming starts the removal, and
 * the outcome comes back through the row's success or error callback. Rows are not taken out here:
 * the list changes only when the parent passes new categories.
 */
import styled from '@emotion/styled';
import { Button, colors, Heading, Icon, Spinner, toRem } from '@ov/ui';
import { createContext, use, useCallback, useId, useState } from 'react';
import { InlineMessage } from '../../../components/feedback/InlineMessage';
import { ToastContainer } from '../../../components/overlays/ToastContainer';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { ZELText } from '../../../components/text/ZELText';
import { ZELTextBlock } from '../../../components/text/ZELTextBlock';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useRemoveFromWatchlist } from './useWatchlist';
import type { WatchlistCategory, WatchlistItem } from './watchlistData';

export interface RemoveFromWatchlistOverlayProps {
  showOverlay: boolean;
  onCloseOverlay: () => void;
  itemsPerCategory: readonly WatchlistCategory[];
  /**
   * May be undefined; it is handed on to the removal hook as it is.
   */
  watchlistKey?: string;
}

/** The edit overlay's side of its items: the watchlist key and what a removal does to the overlay. */
interface RemoveContext {
  watchlistKey?: string;
  /** How many items the overlay shows. */
  itemCount: number;
  onCloseOverlay: () => void;
}

/**
 * The default applies to a row rendered outside the overlay: closing then does nothing, and
 * without a watchlist key the hook receives undefined.
 */
const RemoveItemContext = createContext<RemoveContext>({ itemCount: 0, onCloseOverlay: () => {} });

/** Top offset in px of the error toast on phones. */
const ERROR_TOAST_TOP = 70;

const CategoryHeader = styled.div`
  padding: ${toRem(8)} ${toRem(16)};
  background: ${colors.gray1};
`;

const ItemRow = styled.li`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${toRem(12)};
  padding: ${toRem(12)} ${toRem(16)};
  border-bottom: 1px solid ${colors.gray3};
`;

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

/**
 * A flex child does not shrink below its content by default; `min-width: 0` lets long names wrap
 * instead of pushing the trash button out of the row.
 */
const Lines = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

/**
 * The fixed flex basis keeps the button a 40 by 40 circle however long the text beside it is.
 */
const TrashButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  width: ${toRem(40)};
  height: ${toRem(40)};
  border: none;
  border-radius: 50%;
  background: transparent;
  color: ${colors.black};
  cursor: pointer;
  &:hover {
    background: ${colors.trendsRed};
    color: ${colors.white};
  }
`;

const ConfirmBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

const FullWidth = styled(Button)`
  width: 100%;
  justify-content: center;
`;

/**
 * Builds on FullWidth, so it keeps the width and centring and changes only the colours.
 */
const DeleteButton = styled(FullWidth)`
  background-color: ${colors.trendsRed};
  border-color: ${colors.trendsRed};
  color: ${colors.white};
`;

const CancelButton = styled(FullWidth)`
  background-color: ${colors.white};
  border: 1px solid ${colors.black};
  color: ${colors.black};
`;

const ButtonSpinner = styled(Spinner)`
  margin-left: ${toRem(8)};
`;

/** One instrument of the edit overlay, with its trash button and confirmation. */
export function RemoveWatchlistItem({ item }: { item: WatchlistItem }) {
  const { t } = usePrefixedTranslation('watchlist', 'removeFromWatchlist');
  const { watchlistKey, itemCount, onCloseOverlay } = use(RemoveItemContext);
  // Both flags live in the row, so opening one confirmation or showing one error leaves the other
  // rows alone.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [showError, setShowError] = useState(false);
  // Names the confirmation dialog by its heading. Each row has its own dialog, so a fixed id would
  // occur more than once on the page.
  const headingId = useId();

  // Closes the confirmation first, then perhaps the whole overlay. The count comes from the
  // categories passed in, not from the service's answer: with 2 items shown the overlay stays
  // open, with 1 it closes.
  const onSuccess = useCallback(() => {
    setConfirmOpen(false);
    // The last shown instrument gone, nothing is left to edit.
    if (itemCount <= 1) onCloseOverlay();
  }, [itemCount, onCloseOverlay]);
  // The confirmation closes on failure as well, so the toast is not shown alongside an open
  // dialog; a new attempt starts again at the trash button. The overlay itself stays open.
  const onError = useCallback(() => {
    setConfirmOpen(false);
    setShowError(true);
  }, []);
  // The hook is bound to this row's listing key, so the function it returns needs no arguments.
  // `isLoading` locks the confirmation while the request runs.
  const { removeFromWatchlist, isLoading } = useRemoveFromWatchlist(watchlistKey, item.listingKey, onSuccess, onError);

  const preview = item.instrumentsPreview;
  return (
    <ItemRow data-testid="RemoveWatchlistItem">
      <Lines>
        {preview?.lineOne ? (
          <ZELText size="small" bold>
            {preview.lineOne}
          </ZELText>
        ) : null}
        {preview?.lineTwo ? <ZELText size="small">{preview.lineTwo}</ZELText> : null}
        {preview?.lineThree ? (
          <ZELText size="small" color={colors.gray6}>
            {preview.lineThree}
          </ZELText>
        ) : null}
      </Lines>
      <TrashButton
        type="button"
        title={t('delete')}
        aria-label={t('delete')}
        onClick={() => {
          // Clears the message of an earlier failure, so an old error does not stand beside a new
          // attempt.
          setShowError(false);
          setConfirmOpen(true);
        }}
      >
        <Icon name="trash" />
      </TrashButton>
      <ZELOverlay
        show={confirmOpen}
        onClose={() => {
          // A request to close is ignored while the removal runs, in line with the disabled Cancel
          // button; the dialog then goes away through onSuccess or onError.
          if (!isLoading) setConfirmOpen(false);
        }}
        hideClose
        disableMobileFullscreen
        titleId={headingId}
      >
        <ConfirmBody>
          <Heading.H2 id={headingId}>{t('confirmationTitle')}</Heading.H2>
          <ZELTextBlock>{t('confirmationDescription')}</ZELTextBlock>
          <DeleteButton type="button" icon={false} disabled={isLoading} onClick={() => void removeFromWatchlist()}>
            {t('confirmationDelete')}
            {isLoading ? <ButtonSpinner size={19} color="white" /> : null}
          </DeleteButton>
          <CancelButton
            type="button"
            variant="secondary"
            icon={false}
            disabled={isLoading}
            onClick={() => setConfirmOpen(false)}
          >
            {t('confirmationCancel')}
          </CancelButton>
        </ConfirmBody>
      </ZELOverlay>
      {showError ? (
        <ToastContainer topOffset={ERROR_TOAST_TOP}>
          <InlineMessage type="error" title={t('errorTitle')} onDismiss={() => setShowError(false)}>
            {t('errorMessage')}
          </InlineMessage>
        </ToastContainer>
      ) : null}
    </ItemRow>
  );
}

/** The edit overlay: every shown instrument by category, each with its trash button. */
export function RemoveFromWatchlistOverlay({
  showOverlay,
  onCloseOverlay,
  itemsPerCategory,
  watchlistKey,
}: RemoveFromWatchlistOverlayProps) {
  const { t } = usePrefixedTranslation('watchlist', 'removeFromWatchlist');
  // A second translator for the category titles, looked up by the type code, for example "EQU" for
  // "Equities". The same text labels the section for screen readers.
  const { t: titles } = usePrefixedTranslation('watchlist', 'watchListContent.titles');
  // Summed over all categories, because emptying one of them must not close the overlay while
  // others still hold instruments: two equities and one bond give 3. Without categories the sum is
  // 0.
  const itemCount = itemsPerCategory.reduce((count, category) => count + category.watchListItems.length, 0);
  return (
    <ZELOverlay show={showOverlay} onClose={onCloseOverlay} title={t('overlayTitle')} isMobileWithoutXPadding>
      <RemoveItemContext value={{ watchlistKey, itemCount, onCloseOverlay }}>
        {itemsPerCategory.map((category) => (
          <section key={category.type} aria-label={titles(category.type)}>
            <CategoryHeader>
              <ZELText size="small" bold>
                {titles(category.type)}
              </ZELText>
            </CategoryHeader>
            <List>
              {category.watchListItems.map((item) => (
                <RemoveWatchlistItem key={item.listingKey} item={item} />
              ))}
            </List>
          </section>
        ))}
      </RemoveItemContext>
    </ZELOverlay>
  );
}
