/*
 * Lists the executions of one equity order with time, quantity, price and amount. The outer
 * section draws the heading and sets up the loading and error handling; the inner list runs the
 * query and formats the rows. The query's answer is turned into groups of fills, which are
 * flattened into one list before drawing. Values that are missing show as "-", so the columns keep
 * their places.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp } from '@ov/ui';
import { Suspense } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { formatNumber } from '../../../../components/text/formatNumber';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import type { OrderFill } from '../BlotterOrder';
import { formatFillAmount } from './formatFillAmount';
import { buDateTime, displayCurrency, formatDigits, NO_VALUE } from './orderDetailsFields';
import { orderDetailsPolling, orderListParams, orderPath, toOrderFillGroups } from './orderDetailsRequests';
import { DetailsSection, EntryBox, LabelledValue, SectionHeading } from './orderDetailsStyles';

export interface OrderFillsSectionProps {
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  orderId: string;
  instrumentCurrency?: string;
}

/**
 * The time takes the whole width on phones and a fixed quarter from the tablet breakpoint.
 */
const FillTime = styled.div`
  flex: 0 0 100%;
  ${mediaTabletAndUp()} {
    flex-basis: 25%;
  }
`;

/**
 * On phones three columns start at 30% each, 90% together, and grow to fill the line. From the
 * tablet a basis of 0 makes them share equally what the time leaves.
 */
const FillColumn = styled(LabelledValue)`
  flex: 1 1 30%;
  ${mediaTabletAndUp()} {
    flex-basis: 0;
  }
`;

/** The fills of an order as the gateway lists them, again every second while shown. */
function OrderFillsList({ portfolioId, orderId, instrumentCurrency }: OrderFillsSectionProps) {
  const { t } = usePrefixedTranslation('trade', 'orderFills');
  // The whole session is kept because the request parameters are built from it, not just from the
  // locale.
  const [session] = useSession();
  const { locale } = session;
  // The empty default covers an answer that is not there, so the code below can rely on an array.
  const { data: groups = [] } = useGetQuery(orderPath('orderFills', orderId), orderListParams(portfolioId, session), {
    ...orderDetailsPolling,
    select: toOrderFillGroups,
  });
  // Tests the number of groups, not of fills, and runs before any label or row is built.
  if (groups.length === 0) return <NoDataSection fullWidth>{t('noFillsAvailable')}</NoDataSection>;
  // One currency serves the whole list, taken from the order's instrument and not from the single
  // fills.
  const currency = displayCurrency(instrumentCurrency);
  // With CNH as the instrument currency the price label reads "Price (CNY)"; without a currency
  // the label stands alone, with no empty brackets.
  const withCurrency = (label: string) => (currency ? `${label} (${currency})` : label);
  // Removes one level of grouping and keeps the order of the groups and of the fills within them.
  const fills = groups.flat();
  return (
    <>
      {fills.map((fill: OrderFill, index) => (
        <EntryBox key={index} data-testid="order-fill">
          <FillTime>
            <ZELText size="small">{buDateTime(fill.executionTime)}</ZELText>
          </FillTime>
          <FillColumn>
            <ZELText size="small" bold>
              {t('quantity')}
            </ZELText>
            <ZELText size="small">
              {fill.quantity === undefined ? NO_VALUE : formatNumber(fill.quantity, locale)}
            </ZELText>
          </FillColumn>
          <FillColumn>
            <ZELText size="small" bold>
              {withCurrency(t('price'))}
            </ZELText>
            <ZELText size="small">{formatDigits(fill.price, locale, 0, 6) ?? NO_VALUE}</ZELText>
          </FillColumn>
          <FillColumn>
            <ZELText size="small" bold>
              {withCurrency(t('amount'))}
            </ZELText>
            <ZELText size="small">{formatFillAmount(fill.amount, locale) ?? NO_VALUE}</ZELText>
          </FillColumn>
        </EntryBox>
      ))}
    </>
  );
}

/** The "Fills" section of an equity order's details; a failed read offers its retry within the section. */
export function OrderFillsSection(props: OrderFillsSectionProps) {
  const { t } = usePrefixedTranslation('trade', 'orderFills');
  // The heading sits outside the suspense and error boundaries, so it stays visible while the list
  // loads or fails.
  return (
    <DetailsSection aria-labelledby="order-fills-heading">
      <SectionHeading id="order-fills-heading">{t('title')}</SectionHeading>
      <Suspense fallback={<LoadingLine />}>
        <SectionErrorBoundary sectionName="OrderFills">
          <OrderFillsList {...props} />
        </SectionErrorBoundary>
      </Suspense>
    </DetailsSection>
  );
}
