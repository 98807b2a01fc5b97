import styled from '@emotion/styled';
import { ListPlaceholder, mediaTabletAndUp, toRem } from '@ov/ui';
import { Suspense, useEffect, useState } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { NoticeBox } from '../../../domain/appConfiguration';
import { OrderHistoryCards, OrderHistoryProvider, useConsolidatedBlotter } from '../../trade';
import { CenteredButton, CifMetaText } from '../../../domain/display';
import { SectionHeading } from '../../../domain/research';

/** How many of the latest orders the dashboard shows. */
const RECENT_ORDER_COUNT = 3;

/** Equities and both FX products, sent as "Equities,FX Forward,FX Spot". */
const recentOrdersFilter = { productType: ['equity', 'fx'] } as const;

const Header = styled.div<{ $withDate: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
  margin-bottom: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: ${({ $withDate }) => ($withDate ? 'row' : 'column')};
    justify-content: space-between;
    align-items: baseline;
  }
`;

interface RecentOrdersListProps {
  onDateAsOf: (dateAsOf: string | undefined) => void;
}

/** The latest orders of the CIF as cards, in the blotter's order, with the way to the whole history. */
function RecentOrdersList({ onDateAsOf }: RecentOrdersListProps) {
  const { t } = usePrefixedTranslation('portfolio', 'recentOrders');
  const navigateTo = useNavigateTo();
  const { orders, updatedSince } = useConsolidatedBlotter(recentOrdersFilter, { includeHistoricalOrders: false });
  useEffect(() => onDateAsOf(updatedSince), [onDateAsOf, updatedSince]);

  if (orders.length === 0) return <NoticeBox margin={0}>{t('noOrder')}</NoticeBox>;
  return (
    <>
      <OrderHistoryCards orders={orders.slice(0, RECENT_ORDER_COUNT)} />
      <CenteredButton text={t('viewAll')} onClick={() => navigateTo(Routes.allOrders.path)} mt={toRem(30)} />
    </>
  );
}

/** The dashboard's three latest equity and FX orders, with the time the blotter's data stand at. */
export function RecentOrdersWidget() {
  const { t } = usePrefixedTranslation('portfolio', 'recentOrders');
  const [dateAsOf, setDateAsOf] = useState<string>();
  return (
    <Container gray verticalSpace="1.5rem">
      <Header $withDate={dateAsOf !== undefined}>
        <SectionHeading noBottomMargin>{t('title')}</SectionHeading>
        {dateAsOf !== undefined && <CifMetaText>{t('dateAsOf', { dateAsOf })}</CifMetaText>}
      </Header>
      <SectionErrorBoundary sectionName="RecentOrders" inSection>
        <Suspense fallback={<ListPlaceholder />}>
          <OrderHistoryProvider>
            <RecentOrdersList onDateAsOf={setDateAsOf} />
          </OrderHistoryProvider>
        </Suspense>
      </SectionErrorBoundary>
    </Container>
  );
}
