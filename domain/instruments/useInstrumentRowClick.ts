import { useScreenSize } from '@ov/ui';
import { useCallback, type MouseEvent } from 'react';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { instrumentDetailsQuery } from './instrumentDetailsQuery';
import { instrumentDetailsPath } from './instrumentDetailsPath';
import type { PartialInstrument } from './PartialInstrument';

/** Handles a click in an instrument table's row. */
export type InstrumentRowClick = (
  listingKey: string,
  event: Pick<MouseEvent, 'target'>,
  instrument?: PartialInstrument,
) => void;

/**
 * Cells that stay put while the row scrolls sideways (the data table's pinned
 * cells carry the class "sticky"; others mark themselves), and the hidden
 * details button of every clickable row.
 */
const OPENING_TARGETS = '.td.sticky, [data-sticky-td="true"], [data-kb-accessible]';

/**
 * Whether a row click opens the instrument: always on large screens; on
 * phones and tablets only from the row's sticky cell or its hidden details
 * button, so that swiping the scrolling columns opens nothing.
 */
export function opensInstrument(target: EventTarget | null, largeScreen: boolean): boolean {
  if (largeScreen) return true;
  return target instanceof Element && target.closest(OPENING_TARGETS) !== null;
}

/**
 * The row click of every instrument table: opens the listing's details page
 * on its details tab, with the partial instrument as navigation state when
 * given. It moves with `useNavigateTo`, so the phone app's shell hears of it.
 */
export function useInstrumentRowClick(): InstrumentRowClick {
  const screenSize = useScreenSize();
  const navigateTo = useNavigateTo();
  const largeScreen = screenSize === 'desktop' || screenSize === 'wideDesktop';
  return useCallback<InstrumentRowClick>(
    (listingKey, event, instrument) => {
      if (!opensInstrument(event.target, largeScreen)) return;
      navigateTo(instrumentDetailsPath(listingKey), instrument, instrumentDetailsQuery.details());
    },
    [largeScreen, navigateTo],
  );
}
