/*
 * Gives narrow screens their way into the positions filter and hosts the overlay it opens. The
 * applied options belong to the parent, and this component keeps no more than whether the overlay
 * is open. Options applied in the overlay go to the parent through onApply and come back as props,
 * which is what changes the count on the button.
 */
import styled from '@emotion/styled';
import { Button, Clickable, colors, getFontSizeCss, Icon, toRem } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import type { FilterOptions } from '../../../../domain/filters';
import { PositionsFilterOverlay } from './PositionsFilterOverlay';
import { selectedFilterValues } from './selectedFilterValues';

export interface MobilePositionsFilterButtonProps {
  /** What "Reset" returns to. */
  initialFilters: FilterOptions;
  /**
   * Source of the count on the button and starting point of the overlay's working copy.
   */
  appliedFilterOptions: FilterOptions;
  /** Stores new applied options. */
  onApply: (options: FilterOptions) => void;
}

const IconWithCount = styled(Clickable)`
  display: inline-flex;
  align-items: center;
  gap: ${toRem(4)};
  padding: ${toRem(4)};
  background-color: transparent;
`;

/**
 * A one-digit count is centred in a box at least two digits wide. The box is hidden from assistive
 * technology where it is used, because the button's label already carries the number.
 */
const CountBox = styled.span`
  display: inline-block;
  min-width: 2ch;
  padding: 0 ${toRem(2)};
  border: 1px solid ${colors.black};
  text-align: center;
  ${getFontSizeCss({ size: 'small' })};
`;

/**
 * Below tablet width: the filter icon with the number of selected filter
 * values in a small box while there are some, else a tertiary "Filter/Sort";
 * either opens the overlay.
 */
export function MobilePositionsFilterButton({
  initialFilters,
  appliedFilterOptions,
  onApply,
}: MobilePositionsFilterButtonProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  // The overlay is mounted only while this is true, so each opening starts a new working copy and
  // closing drops it.
  const [open, setOpen] = useState(false);
  // Derived from the props, so ticking values in the open overlay leaves it alone until Apply
  // stores them.
  const count = selectedFilterValues(appliedFilterOptions).length;
  return (
    <>
      {count > 0 ? (
        <IconWithCount
          type="button"
          variant="lightWhite"
          aria-label={`${t('filterButton')} (${count})`}
          onClick={() => setOpen(true)}
        >
          <Icon name="filter" aria-hidden="true" />
          <CountBox aria-hidden="true">{count}</CountBox>
        </IconWithCount>
      ) : (
        <Button type="button" variant="tertiary" size="small" icon="filter" leftIcon onClick={() => setOpen(true)}>
          {t('filterButton')}
        </Button>
      )}
      {open ? (
        <PositionsFilterOverlay
          show
          initialFilterOptions={initialFilters}
          appliedFilterOptions={appliedFilterOptions}
          onClose={() => setOpen(false)}
          onApply={onApply}
        />
      ) : null}
    </>
  );
}
