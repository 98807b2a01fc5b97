/*
 * Lets the user edit the order history's filters in a reducer that is separate from the applied
 * options. Each field dispatches its change to that reducer, and every render derives from the
 * result the number of filters and whether anything differs from what is applied. Apply passes
 * options and count to the order history, then asks the parent to close. The outer component
 * mounts the content only while the page is shown, which is what gives each opening a fresh start.
 */
import styled from '@emotion/styled';
import { toRem, useScreenSize } from '@ov/ui';
import { Fragment, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useKeyboardAwarePage } from '../../../../components/feedback/useKeyboardAwarePage';
import { ZELOverlay } from '../../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ButtonWrapper } from '../../../../domain/filters';
import { useOrderHistory } from '../../useOrderHistory';
import { CheckboxFilterGroup, type FilterChoice } from './CheckboxFilterGroup';
import { CurrencyPairFilter } from './CurrencyPairFilter';
import { FilterHeading, MoreFiltersBox } from './FilterBox';
import { DefaultOrderFilterOptions } from './OrderFilterOptions';
import {
  countAppliedOrderFilters,
  isOrderFilterUnchanged,
  orderFilterOptionsReducer,
  resetOrderFilters,
  toggleMultipleValueFilter,
  updateSingleValueFilter,
} from './orderFilterModel';
import { OrderIdFilter } from './OrderIdFilter';
import { OrderInstrumentFilter } from './OrderInstrumentFilter';
import { PortfolioFilter } from './PortfolioFilter';
import { SortRadioGroup } from './SortRadioGroup';
import { StatusFilterGroups } from './StatusFilterGroups';
import { SubmittedDateFilter } from './SubmittedDateFilter';
import { SubmitterFilter } from './SubmitterFilter';

export interface OrderHistoryFiltersProps {
  show: boolean;
  /**
   * Called when the overlay closes and also after Apply. The parent has to turn show off in
   * response, as nothing here hides the page by itself.
   */
  onClose: () => void;
}

const Page = styled.div`
  padding-bottom: ${toRem(24)};
`;

// The pair keeps its distance by the row's gap: 16 px stacked on phones, 24 px side by side from tablet width.
const Buttons = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(16)} ${toRem(24)};
  margin-top: ${toRem(32)};
  & > * {
    margin: 0 !important;
  }
`;

/** The page's content for one opening: a working copy of the applied options. */
function OrderHistoryFiltersContent({ onClose }: { onClose: () => void }) {
  const { t } = usePrefixedTranslation('trade', 'filters');
  const { t: tButtons } = usePrefixedTranslation('common', 'buttons');
  const { appliedFilterOptions, onApplyFilters } = useOrderHistory();
  // The applied options are read as initial state on mount only, so later changes to them do not
  // reach an open page. The state starts as that same object, sets included, so the reducer must
  // build new objects and never alter the old ones, or edits would leak into the applied filters
  // before Apply.
  const [options, dispatch] = useReducer(orderFilterOptionsReducer, appliedFilterOptions ?? DefaultOrderFilterOptions);
  const { pageRef, pageOnFocusIn, pageOnFocusOut } = useKeyboardAwarePage();
  const firstSection = useRef<HTMLDivElement>(null);
  const onPhone = useScreenSize() === 'mobile';

  // Runs once per opening, thanks to the empty dependency list, so edits do not make the page jump
  // back to the top. The optional call tolerates a DOM without scrollIntoView, such as jsdom.
  useEffect(() => {
    firstSection.current?.scrollIntoView?.();
  }, []);

  // Counted from the working options, not the applied ones, so the number on the Reset button
  // follows each edit. With 3 filters the button's text ends in "(3)"; with 0 the brackets are
  // left out.
  const count = countAppliedOrderFilters(options);
  const unchanged = isOrderFilterUnchanged(options, count, appliedFilterOptions);
  // FilterChoice types its value as a plain string, so the compiler does not check these against
  // OrderAssetType; keep the two in step by hand.
  const assetTypes: FilterChoice[] = [
    { value: 'equity', label: t('equitiesType') },
    { value: 'fx', label: t('fxType') },
  ];

  // The count goes along with the options it was computed from in the same render, so the two
  // always match.
  const apply = () => {
    onApplyFilters(options, count);
    onClose();
  };

  // The fields are built here and placed further down, because their order depends on the screen.
  // Each needs one wrapping div, as MoreFiltersBox sets the width of its direct children.
  const portfolio = (
    <div>
      <PortfolioFilter
        value={options.portfolio}
        onChange={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'portfolio', updatedValue }))}
      />
    </div>
  );
  // Has no wrapping div, since CurrencyPairFilter already returns two cells and a wrapper would
  // squeeze both into one. It takes the portfolio from the working options, so choosing another
  // one changes the currencies on offer before anything is applied.
  const currencies = (
    <CurrencyPairFilter
      portfolio={options.portfolio}
      currency1={options.currency1}
      currency2={options.currency2}
      onCurrency1Change={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'currency1', updatedValue }))}
      onCurrency2Change={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'currency2', updatedValue }))}
    />
  );
  const submitter = (
    <div>
      <SubmitterFilter
        value={options.submitter}
        onChange={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'submitter', updatedValue }))}
      />
    </div>
  );
  // Phones list the currencies right under the portfolio; wider screens put the submitter beside it.
  const firstFields: [string, ReactNode][] = onPhone
    ? [
        ['portfolio', portfolio],
        ['currencies', currencies],
        ['submitter', submitter],
      ]
    : [
        ['portfolio', portfolio],
        ['submitter', submitter],
        ['currencies', currencies],
      ];

  // Focus and blur bubble in React, so one pair of handlers on the page covers all fields. The
  // keyed fragments add no element that would upset the cell widths, and let React move a field
  // when the screen size changes its place, keeping its local state. From tablet width the cells
  // pair up as portfolio and submitter, the two currencies, then date and order id, with the
  // instrument on a full row. Reset changes only the working options: the order history keeps its
  // filters until Apply.
  return (
    <Page ref={pageRef} onFocus={pageOnFocusIn} onBlur={pageOnFocusOut} data-testid="OrderHistoryFilters">
      <div ref={firstSection}>
        <CheckboxFilterGroup
          heading={t('assetType')}
          choices={assetTypes}
          value={options.assetType}
          onChange={(value) => dispatch(toggleMultipleValueFilter('assetType', value))}
        />
      </div>
      <SortRadioGroup
        value={options.sortBy}
        onChange={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'sortBy', updatedValue }))}
      />
      <StatusFilterGroups
        value={options}
        onChange={(field, status) => dispatch(toggleMultipleValueFilter(field, status))}
      />
      <section>
        <FilterHeading>{t('moreFilters')}</FilterHeading>
        <MoreFiltersBox>
          {firstFields.map(([key, field]) => (
            <Fragment key={key}>{field}</Fragment>
          ))}
          <div>
            <SubmittedDateFilter
              value={options.submittedDateRange}
              onChange={(updatedValue) =>
                dispatch(updateSingleValueFilter({ filterName: 'submittedDateRange', updatedValue }))
              }
            />
          </div>
          <div>
            <OrderIdFilter
              value={options.orderId}
              onChange={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'orderId', updatedValue }))}
            />
          </div>
          <div data-full-width="">
            <OrderInstrumentFilter
              value={options.instrument}
              onChange={(updatedValue) => dispatch(updateSingleValueFilter({ filterName: 'instrument', updatedValue }))}
            />
          </div>
        </MoreFiltersBox>
      </section>
      <Buttons>
        <ButtonWrapper type="button" variant="primary" size="medium" icon={false} disabled={unchanged} onClick={apply}>
          {tButtons('apply')}
        </ButtonWrapper>
        <ButtonWrapper
          type="button"
          variant="secondary"
          size="medium"
          icon={false}
          onClick={() => dispatch(resetOrderFilters(DefaultOrderFilterOptions))}
        >
          {count > 0 ? `${tButtons('reset')} (${count})` : tButtons('reset')}
        </ButtonWrapper>
      </Buttons>
    </Page>
  );
}

/**
 * The filter page of the order history: asset types, sort, statuses and more
 * filters, edited on a copy of the applied options. "Apply" hands the copy to
 * the order history and closes the page; "Reset" returns the copy to the
 * defaults; closing without applying discards it.
 */
export function OrderHistoryFilters({ show, onClose }: OrderHistoryFiltersProps) {
  const { t } = usePrefixedTranslation('common', 'buttons');
  // Rendering null while hidden unmounts the content and drops its reducer state. Kept mounted,
  // the page would reopen with abandoned edits instead of the applied options.
  return (
    <ZELOverlay show={show} title={t('filterSort')} onClose={onClose}>
      {show ? <OrderHistoryFiltersContent onClose={onClose} /> : null}
    </ZELOverlay>
  );
}
