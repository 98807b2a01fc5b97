/*
 * Lays out the payments page from state shared through usePaymentsFilter. The context says whether
 * the filter drawer is mounted, and its search condition and refresh time together form the key of
 * the recent payments list. A change made elsewhere in that context therefore reaches the list by
 * remounting it, not through props.
 */
import styled from '@emotion/styled';
import { Heading, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { Container } from '../../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { PageTopBar } from '../../../../domain/cif';
import { NewPaymentButton } from '../initiate/NewPaymentButton';
import { PaymentsFilterDrawer } from '../list/filter/PaymentsFilterDrawer';
import { RecentPayments } from '../list/RecentPayments';
import { usePaymentsFilter } from './PaymentsFilterContext';

const HeadingRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${toRem(16)};
  margin-bottom: ${toRem(16)};
  padding: 0 ${toRem(16)};
`;

/**
 * Takes the free width of the row, so the button after it sits at the far end; the row's gap and
 * padding do the spacing.
 */
const Title = styled(Heading.H3)`
  flex: 1 1 auto;
  margin: 0;
`;

/** The payments page: the top bar, the filter drawer while it is open, and the recent payments with "New payment". */
export function PaymentsPage() {
  const { t } = usePrefixedTranslation('payments', 'recentPayments');
  // Both translators look up "title", but under different prefixes, so the top bar and the list
  // heading have separate texts.
  const { t: tCommon } = usePrefixedTranslation('payments', 'common');
  const { isFilterVisible, searchCondition, refreshTimestamp } = usePaymentsFilter();
  // A new condition or refresh mounts a fresh list, which starts again at its first page.
  const listKey = `${JSON.stringify(searchCondition)}-${refreshTimestamp}`;
  // Suspense wraps the list alone: while it loads, the heading, the button and an open filter
  // drawer stay on screen.
  return (
    <>
      <PageTopBar title={tCommon('title')} />
      {isFilterVisible ? <PaymentsFilterDrawer /> : null}
      <Container coverEntireScreen>
        <HeadingRow>
          <Title>{t('title')}</Title>
          <NewPaymentButton />
        </HeadingRow>
        <SectionErrorBoundary sectionName="RecentPayments" inSection>
          <Suspense fallback={<LoadingSection />}>
            <RecentPayments key={listKey} />
          </Suspense>
        </SectionErrorBoundary>
      </Container>
    </>
  );
}
