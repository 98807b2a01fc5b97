import styled from '@emotion/styled';
import { ListPlaceholder, mediaMobileOnly, toRem, useScreenSize, type ScreenSize } from '@ov/ui';
import { memo, Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { toQueryString } from '../../../core/http/toQueryString';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { TransactionHistory } from '../../cash';
import { NoticeBox } from '../../../domain/appConfiguration';
import { usePortfolioById } from '../../../domain/portfolios';
import { CenteredButton } from '../../../domain/display';
import { SectionHeading } from '../../../domain/research';

export interface RecentTransactionsWidgetProps {
  /** The portfolio number; without it the widget covers the whole CIF. */
  portfolioId?: string;
}

// A box of its own: the heading comes through another area's index, which may not be loaded yet here.
const HeadingBox = styled.div`
  ${mediaMobileOnly()} {
    padding: 0 ${toRem(16)};
  }
`;

interface RecentTransactionsListProps {
  breakpoint: ScreenSize;
  portfolioId?: string;
}

/** The five latest transactions of the last 90 days; drawn again only when its inputs change. */
const RecentTransactionsList = memo(function RecentTransactionsList({
  breakpoint,
  portfolioId,
}: RecentTransactionsListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'recentTransactions');
  const portfolio = usePortfolioById(portfolioId);
  return (
    <TransactionHistory
      count={5}
      durationRange="90Days"
      breakpoint={breakpoint}
      stickyHeader={false}
      fallback={NoticeBox}
      t={t}
      tTranslation="noTransactions"
      clampDescriptionLines={3}
      enPortfolioId={portfolio?.enPortfolioId}
      portfolioCurrency={portfolio?.currency}
    />
  );
});

/** The latest transactions of the CIF or of one portfolio, with the way to all of them. */
export function RecentTransactionsWidget({ portfolioId }: RecentTransactionsWidgetProps) {
  const { t } = usePrefixedTranslation('portfolio', 'recentTransactions');
  const navigateTo = useNavigateTo();
  const breakpoint = useScreenSize();
  const viewAll = () =>
    navigateTo(
      Routes.allTransactions.path,
      undefined,
      portfolioId === undefined ? undefined : `?${toQueryString({ portfolioId })}`,
    );
  return (
    <div data-testid="RecentTransactionsWidget">
      <HeadingBox>
        <SectionHeading>{t('title')}</SectionHeading>
      </HeadingBox>
      <SectionErrorBoundary sectionName="RecentTransactions" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <RecentTransactionsList breakpoint={breakpoint} portfolioId={portfolioId} />
        </Suspense>
      </SectionErrorBoundary>
      <CenteredButton text={t('viewAll')} onClick={viewAll} mt={toRem(16)} />
    </div>
  );
}
