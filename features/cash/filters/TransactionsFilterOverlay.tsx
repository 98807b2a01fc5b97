/*
 * Edits a transaction list's date range, type filter and sort in a reducer whose state lives only
 * as long as one opening. The picker and the option lists send actions to the reducer, and its
 * state comes back as the picker's value and the section's options. The section loads the items of
 * the shown range and reports their types through onTypesLoaded, which feeds them into the same
 * state. The filter context is written to only in apply, which then asks the host to close.
 */
import styled from '@emotion/styled';
import { Label, toRem } from '@ov/ui';
import { Suspense, useCallback, useMemo, useReducer } from 'react';
import { DateRangePicker } from '../../../components/datePicker/DateRangePicker';
import type { DateRange } from '../../../components/datePicker/DateRange';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { isIOSDevice } from '../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { ZELErrorBoundaryInOverlay } from '../../../domain/cif';
import { ButtonWrapper } from '../../../domain/filters';
import type { FilterGroup, FilterValue, TransactionDateRange } from '../../../domain/filters';
import { filterOverlayReducer, openFilterOverlay, resetCount, shownRange } from './filterOverlayState';
import { PageLoader } from '../../../domain/lists';
import { selectableDays } from './selectableDays';
import { TransactionFilterSection } from './TransactionFilterSection';
import { useDateLocale } from './useDateLocale';
import { useTransactionsFilter } from './useTransactionsFilter';

export interface TransactionsFilterOverlayProps {
  show: boolean;
  /** Called when the overlay is to close; the host hides it. */
  onClose: () => void;
}

const RangeField = styled.div`
  width: ${toRem(270)};
  max-width: 100%;
  margin-bottom: ${toRem(24)};
  & > label {
    display: block;
    margin-bottom: ${toRem(8)};
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  margin-top: ${toRem(32)};
`;

/**
 * Narrows a picker value to a complete range: undefined, or a start of 1 March without an end,
 * gives false.
 */
const hasBothEnds = (range: DateRange | undefined): range is TransactionDateRange => Boolean(range?.from && range.to);

/** The overlay's content for one opening: a working copy of the list's range, types and sort. */
function FilterOverlayContent({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  const locale = useDateLocale();
  const filter = useTransactionsFilter();
  const { appliedFilters, appliedDateRange, initialFilters, initialDateRange, isFilterApplied, onDateChange, onApply } =
    filter;
  // The third argument runs once, at mount, so the copy starts from what the list applies at that
  // moment and later changes in the context do not reach it.
  const [state, dispatch] = useReducer(filterOverlayReducer, undefined, () =>
    openFilterOverlay({ appliedFilters, appliedDateRange, initialFilters, initialDateRange, isFilterApplied }),
  );
  // The section loads this range, while the picker displays and apply sends state.range; the two
  // are read separately.
  const shown = shownRange(state);
  // The bounds depend on the picked day as well as on the initial range's end, so they can move
  // while the user is picking.
  const days = useMemo(
    () => selectableDays(initialDateRange.to, state.pickedDay),
    [initialDateRange.to, state.pickedDay],
  );
  const disabledDays = useMemo(() => [{ before: days.start }, { after: days.end }], [days]);

  // The section's layout effect depends on this function, so its identity must stay fixed; a new
  // one on each render would run the effect and dispatch again.
  const onTypesLoaded = useCallback(
    (range: TransactionDateRange, filters: FilterGroup[]) =>
      dispatch({ type: 'TYPES_LOADED', payload: { range, filters } }),
    [],
  );
  const onFilterChange = useCallback(
    (group: FilterGroup, value: FilterValue) => dispatch({ type: 'FILTER_TOGGLED', payload: { group, value } }),
    [],
  );
  const onSortChange = useCallback(
    (group: FilterGroup, value: FilterValue) => dispatch({ type: 'SORT_CHOSEN', payload: { group, value } }),
    [],
  );
  const onPickerClose = useCallback(() => dispatch({ type: 'PICKER_CLOSED' }), []);

  // The range is handed over even when only a type or the sort changed. Closing comes last, as it
  // makes the host drop this content with its working copy.
  const apply = () => {
    onDateChange(state.range);
    onApply(state.options);
    onClose();
  };
  // A count of 2 puts (2) after the reset label, while 0 leaves the number out.
  const selected = resetCount(state.options);

  // The picker sits outside the Suspense boundary and stays in place while items load. The buttons
  // sit inside it, so the loader replaces them and Apply cannot be pressed until the section has
  // its items.
  return (
    <>
      <RangeField>
        <Label>{t('dateRange')}</Label>
        <DateRangePicker
          locale={locale}
          value={state.range}
          fieldName={t('dateRange')}
          onChange={(range) => {
            // A range lacking a start or an end is dropped here and never replaces state.range.
            if (hasBothEnds(range)) dispatch({ type: 'RANGE_PICKED', payload: range });
          }}
          onClose={onPickerClose}
          noOverlayEffects={isIOSDevice}
          floating
          disabledDays={disabledDays}
          startMonth={days.start}
          endMonth={days.end}
        />
      </RangeField>
      <ZELErrorBoundaryInOverlay isOverlayPadded inSection sectionName="TransactionsFilterOverlay">
        <Suspense fallback={<PageLoader />}>
          <TransactionFilterSection
            range={shown}
            options={state.options}
            onTypesLoaded={onTypesLoaded}
            onFilterChange={onFilterChange}
            onSortChange={onSortChange}
          />
          <Buttons>
            <ButtonWrapper type="button" variant="primary" size="medium" icon={false} onClick={apply}>
              {t('applyFilter')}
            </ButtonWrapper>
            <ButtonWrapper
              type="button"
              variant="secondary"
              size="medium"
              icon={false}
              onClick={() => dispatch({ type: 'RESET' })}
            >
              {selected > 0 ? `${t('resetFilter')} (${selected})` : t('resetFilter')}
            </ButtonWrapper>
          </Buttons>
        </Suspense>
      </ZELErrorBoundaryInOverlay>
    </>
  );
}

/**
 * The filter overlay of a transaction list: the trade-date range, the
 * types of that range's items and the sort. Apply hands the working copy to
 * the list; Reset returns the copy to the list's initial state; closing
 * discards it.
 */
export function TransactionsFilterOverlay({ show, onClose }: TransactionsFilterOverlayProps) {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  // The content is mounted only while show is true, so each opening gets a fresh reducer and
  // nothing of an abandoned edit returns.
  return (
    <ZELOverlay show={show} title={t('heading')} onClose={onClose}>
      {show ? <FilterOverlayContent onClose={onClose} /> : null}
    </ZELOverlay>
  );
}
