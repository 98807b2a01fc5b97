/*
 * Lists the changes made to one equity order: when, which field, the old and new value, and who
 * made the change. The outer section holds the heading and the boundaries, and the inner list asks
 * for the data and draws one box per change. Old and new values go through the same formatter, so
 * both sides of a change read alike.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp } from '@ov/ui';
import { Suspense } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSession } from '../../../../core/session/useSession';
import { formatHistoryValue } from './formatHistoryValue';
import { buDateTime, NO_VALUE } from './orderDetailsFields';
import { orderDetailsPolling, orderListParams, orderPath, toOrderChanges } from './orderDetailsRequests';
import { DetailsSection, EntryBox, LabelledValue, SectionHeading, secondaryTextColor } from './orderDetailsStyles';

export interface OrderHistorySectionProps {
  /** The address's portfolio id, still URI-encoded once. */
  portfolioId: string;
  orderId: string;
}

/** A field name with its first letter in upper case and the rest unchanged. */
function fieldTitle(field: string | undefined): string {
  // "limitPrice" becomes "LimitPrice"; an absent or empty name becomes "-".
  return field ? `${field.charAt(0).toUpperCase()}${field.slice(1)}` : NO_VALUE;
}

/**
 * Wrapping must hold at both widths, because the parts of a change add up to more than one full
 * line and the author belongs on a line below.
 */
const ChangeBox = styled(EntryBox)`
  flex-wrap: wrap;
  ${mediaTabletAndUp()} {
    flex-wrap: wrap;
  }
`;

/**
 * On phones the time and field name stack across the full width. From the tablet they sit side by
 * side in 40%, which with two value columns of 30% fills the line exactly.
 */
const When = styled.div`
  display: flex;
  flex-direction: column;
  flex: 0 0 100%;
  ${mediaTabletAndUp()} {
    flex-direction: row;
    flex: 0 0 40%;
    gap: 0 4%;
  }
`;

/**
 * The share is of the 40% block, not of the box: 37.5% of 40% is 15% of the line.
 */
const WhenTime = styled.div`
  ${mediaTabletAndUp()} {
    flex: 0 0 37.5%;
  }
`;

/**
 * Two halves fill one line on phones, so the old and new value stay next to each other.
 */
const FromTo = styled(LabelledValue)`
  flex: 0 0 50%;
  ${mediaTabletAndUp()} {
    flex-basis: 30%;
  }
`;

/**
 * The full basis, which may not shrink, pushes the author onto a line of its own at every width.
 */
const Author = styled.div`
  flex: 0 0 100%;
`;

/** The changes of an order, in the gateway's order, again every second while shown. */
function OrderChangeList({ portfolioId, orderId }: OrderHistorySectionProps) {
  const { t } = usePrefixedTranslation('trade', 'historySection');
  const [session] = useSession();
  const { locale } = session;
  // The path carries the order id, while the parameters come from the portfolio id and the
  // session; the select step turns the raw answer into the change list.
  const { data: changes = [] } = useGetQuery(
    orderPath('orderHistoryDetails', orderId),
    orderListParams(portfolioId, session),
    { ...orderDetailsPolling, select: toOrderChanges },
  );
  // An absent answer has already become an empty array, so both cases end in the same notice.
  if (changes.length === 0) return <NoDataSection fullWidth>{t('noHistoryAvailable')}</NoDataSection>;
  return (
    <>
      {changes.map((change, index) => (
        <ChangeBox key={index} data-testid="order-change">
          <When>
            <WhenTime>
              <ZELText size="small">{buDateTime(change.updateTime)}</ZELText>
            </WhenTime>
            <ZELText size="small" bold>
              {fieldTitle(change.field)}
            </ZELText>
          </When>
          <FromTo>
            <ZELText size="small" bold>
              {t('from')}
            </ZELText>
            <ZELText size="small">{formatHistoryValue(change.oldValue, locale)}</ZELText>
          </FromTo>
          <FromTo>
            <ZELText size="small" bold>
              {t('to')}
            </ZELText>
            <ZELText size="small">{formatHistoryValue(change.newValue, locale)}</ZELText>
          </FromTo>
          <Author>
            <ZELText size="smallest" color={secondaryTextColor}>
              {change.updateUser?.fullName ?? ''}
            </ZELText>
          </Author>
        </ChangeBox>
      ))}
    </>
  );
}

/** The "History" section of an equity order's details; a failed read offers its retry within the section. */
export function OrderHistorySection(props: OrderHistorySectionProps) {
  const { t } = usePrefixedTranslation('trade', 'historySection');
  // The section is labelled by its heading through the id, so the two strings must stay equal.
  return (
    <DetailsSection aria-labelledby="order-history-heading">
      <SectionHeading id="order-history-heading">{t('title')}</SectionHeading>
      <Suspense fallback={<LoadingLine />}>
        <SectionErrorBoundary sectionName="OrderHistory">
          <OrderChangeList {...props} />
        </SectionErrorBoundary>
      </Suspense>
    </DetailsSection>
  );
}
