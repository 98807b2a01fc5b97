/*
 * Renders what a watchlist shows while it has no instruments: a pictogram, a line of text and a
 * button that hands over to the parent through `handleOpenSearch`. It keeps no state of its own,
 * so opening the search and showing its result stay with the parent.
 */
import styled from '@emotion/styled';
import { Button, colors, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useIsClientView } from '../../../core/session/useIsClientView';

export interface EmptyWatchlistProps {
  handleOpenSearch: () => void;
}

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  padding: ${toRem(32)} ${toRem(16)};
  background: ${colors.white};
`;

const Title = styled.h3`
  margin: 0;
  font-size: 1rem;
  font-weight: normal;
  text-align: center;
  color: ${colors.gray6};
`;

/**
 * Pure decoration: `aria-hidden` and `focusable="false"` keep it away from screen readers and the
 * tab order, since the title below already carries the message.
 */
function NotePictogram() {
  return (
    <svg width="40" height="48" viewBox="0 0 40 48" aria-hidden="true" focusable="false">
      <path d="M2 2h26l10 10v34H2z" fill="none" stroke={colors.gray5} strokeWidth="2" strokeLinejoin="round" />
      <path d="M28 2v10h10M9 20h22M9 28h22M9 36h14" fill="none" stroke={colors.gray5} strokeWidth="2" />
    </svg>
  );
}

/** The watchlist without instruments, with the way into the add-instrument search (not in the client view). */
export function EmptyWatchlist({ handleOpenSearch }: EmptyWatchlistProps) {
  const { t } = usePrefixedTranslation('watchlist', 'common');
  // In the client view the button stays visible but disabled, so the layout is the same in both
  // views.
  const isClientView = useIsClientView();
  return (
    <Box data-testid="EmptyWatchlist">
      <NotePictogram />
      <Title>{t('emptyWatchlist')}</Title>
      <Button variant="secondary" size="small" icon="plus" leftIcon disabled={isClientView} onClick={handleOpenSearch}>
        {t('addInstrument')}
      </Button>
    </Box>
  );
}
