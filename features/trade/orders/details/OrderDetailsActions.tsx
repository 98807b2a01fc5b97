import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useIsinDetails } from '../../context/data/useIsinDetails';
import { useFitForTrading } from '../../../../domain/trading';
import { getOrderActionOffers } from './orderActionOffers';
import { OrderActionButton } from './OrderActionButton';
import { useOrderSearch } from './useOrderSearch';

export interface OrderDetailsActionsProps {
  sourceSystem: string;
  /** "Equity" for an equity order. */
  productType: string;
  orderId: string;
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  isin?: string;
  ric?: string;
  orderType?: string;
  onCancel: () => void;
  onCopyOrder: () => void;
  onAmendOrder: () => void;
}

const Bar = styled('div', { label: 'OrderDetailsActions' })`
  display: flex;
  gap: ${toRem(8)};
  width: 100%;
  ${mediaTabletAndUp()} {
    width: 50%;
  }
`;

/**
 * The actions the bank offers for an order now: copy, amend and cancel, as
 * the instrument's details and the order search say, following the search
 * as it is asked again every second. The caller puts it inside a suspense
 * and a section error boundary.
 */
export function OrderDetailsActions({
  sourceSystem,
  productType,
  orderId,
  portfolioId,
  isin,
  ric,
  orderType,
  onCancel,
  onCopyOrder,
  onAmendOrder,
}: OrderDetailsActionsProps) {
  const { t } = usePrefixedTranslation('trade', 'equityDetails');
  const { equityFitForTrading } = useFitForTrading(true, false);
  const isinDetails = useIsinDetails(ric);
  const { amendable, cancelable } = useOrderSearch(orderId, portfolioId);
  const offers = getOrderActionOffers({
    isin,
    ric,
    productType,
    hasEquityFitForTrading: equityFitForTrading !== undefined,
    bcn: isinDetails?.bcn,
    instrumentStatus: isinDetails?.status,
    amendable,
    cancelable,
    sourceSystem,
    orderType,
  });
  if (!offers.copy && !offers.amend && !offers.cancel) return null;
  return (
    <Bar>
      {offers.copy && <OrderActionButton iconName="copy" text={t('copyOrder')} onClick={onCopyOrder} />}
      {offers.amend && <OrderActionButton iconName="edit" text={t('amendOrder')} onClick={onAmendOrder} />}
      {offers.cancel && <OrderActionButton iconName="trash" text={t('cancelOrder')} isDanger onClick={onCancel} />}
    </Bar>
  );
}
