import styled from '@emotion/styled';
import { colors, MobileOnly, TabletAndUp, toRem } from '@ov/ui';
import { memo } from 'react';
import { topBarHeight } from '../../../../components/chrome/topBarHeight';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { isMobileApp } from '../../../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useHasEntitlement } from '../../../../core/session/useHasEntitlement';
import { BeneficiaryNameSearch } from './BeneficiaryNameSearch';
import { PaymentDownloadLink } from './PaymentDownloadLink';
import { PaymentsFilterButton } from './PaymentsFilterButton';
import { RecentPaymentsTable } from './RecentPaymentsTable';
import { usePaymentColumns } from './usePaymentColumns';
import { usePayments } from './usePayments';

/** The least height of the search and filter row, which the column headings stick below. */
const FILTER_ROW_HEIGHT = 58;

const FilterRow = styled.div`
  position: sticky;
  top: ${toRem(topBarHeight)};
  z-index: 2;
  box-sizing: border-box;
  min-height: ${toRem(FILTER_ROW_HEIGHT)};
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  padding: ${toRem(8)} ${toRem(16)};
  background-color: ${colors.white};
`;

/** The recent payments: the search and filter row and the table in pages; nothing but a note without the entitlement. */
function RecentPaymentsSection() {
  const { t } = usePrefixedTranslation('payments', 'common');
  // The first page is asked for even without the entitlement.
  const { payments, loadMore } = usePayments();
  const columns = usePaymentColumns();
  const entitled = useHasEntitlement('tph.enabled');
  if (!entitled) return <NoDataSection fullWidth>{t('noPaymentEntitlement')}</NoDataSection>;
  const stickyOffsetHeight = topBarHeight + FILTER_ROW_HEIGHT;
  return (
    <section>
      <FilterRow>
        <BeneficiaryNameSearch />
        <PaymentsFilterButton />
        {isMobileApp ? null : <PaymentDownloadLink rowsCount={payments.length} />}
      </FilterRow>
      <MobileOnly>
        <RecentPaymentsTable
          columns={columns.phone}
          data={payments}
          loadMore={loadMore}
          stickyOffsetHeight={stickyOffsetHeight}
        />
      </MobileOnly>
      <TabletAndUp>
        <RecentPaymentsTable
          columns={columns.wide}
          data={payments}
          loadMore={loadMore}
          stickyOffsetHeight={stickyOffsetHeight}
        />
      </TabletAndUp>
    </section>
  );
}

/** Drawn again only when it is mounted afresh (a new search condition or refresh), never by a redraw of the page. */
export const RecentPayments = memo(RecentPaymentsSection);
