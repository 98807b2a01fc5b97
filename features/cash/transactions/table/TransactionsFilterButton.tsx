import styled from '@emotion/styled';
import { Button, mediaMobileOnly, TabletAndUp } from '@ov/ui';
import { lazy, Suspense, useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useTransactionsFilter } from '../../filters/useTransactionsFilter';
import { AppliedTransactionFilters } from './AppliedTransactionFilters';

// The overlay, with its date picker and type lists, is fetched when it first opens.
const TransactionsFilterOverlay = lazy(() =>
  import('../../filters/TransactionsFilterOverlay').then((m) => ({ default: m.TransactionsFilterOverlay })),
);

const OpenButton = styled(Button)`
  justify-content: center;
  flex: none;
  ${mediaMobileOnly()} {
    width: 100%;
  }
`;

/**
 * The button that opens the filter overlay, with the number of selected
 * types; primary while a type or another range is applied. From tablet width
 * the applied filters' chips follow it.
 */
export function TransactionsFilterButton() {
  const { t } = usePrefixedTranslation('portfolio', 'filterOverlay');
  const { selectedTypes, isFilterApplied, isDateRangeApplied } = useTransactionsFilter();
  const [open, setOpen] = useState(false);
  const count = selectedTypes.length;
  return (
    <>
      <OpenButton
        type="button"
        size="small"
        icon="filter"
        leftIcon
        variant={isFilterApplied || isDateRangeApplied ? 'primary' : 'secondary'}
        onClick={() => setOpen(true)}
      >
        {count > 0 ? `${t('filterButton')} (${count})` : t('filterButton')}
      </OpenButton>
      <TabletAndUp>
        <AppliedTransactionFilters />
      </TabletAndUp>
      {open && (
        <Suspense fallback={null}>
          <TransactionsFilterOverlay show onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
