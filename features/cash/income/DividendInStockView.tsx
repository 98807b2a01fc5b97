/*
 * Shows the total of stock dividends for the selected duration above the matching list of
 * transactions. The duration comes from the shared hook and drives both halves: it picks the query
 * behind the tile and dates, and it is passed on to the transaction list. The total is read
 * through a suspense query in the component body, so nothing here renders until that answer
 * arrives, while the list loads and fails inside its own boundaries further down.
 */
import styled from '@emotion/styled';
import { Heading, ListPlaceholder, toRem } from '@ov/ui';
import { Suspense } from 'react';
import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { NoticeBox } from '../../../domain/appConfiguration';
import { TransactionHistory } from '../transactions/TransactionHistory';
import { useStockDividend } from './api/useStockDividend';
import { DurationRange } from './DurationRange';
import { DurationSelector } from './DurationSelector';
import { IncomeSummaryMeta } from './IncomeSummaryMeta';
import { GridArea, IncomeWidgetGrid } from './IncomeSummaryWidget';
import { NetIncomeTile } from './NetIncomeTile';
import { useIncomeSummaryDuration } from './useIncomeSummaryDuration';

const Transactions = styled.section`
  display: flex;
  flex-direction: column;
  gap: ${toRem(16)};
`;

/** The stock dividends of the duration: their total, then the dividend transactions. */
export function DividendInStockView() {
  const { t } = usePrefixedTranslation('portfolio', 'incomeSummary');
  const { t: tDividend } = usePrefixedTranslation('portfolio', 'incomeSummary.dividendInStock');
  const [duration] = useIncomeSummaryDuration();
  // Suspends while the answer loads, so the wait is shown by a Suspense above this component, not
  // by the one around the list. The amount may still be null once loaded.
  const data = useStockDividend(duration);
  const tileData = {
    heading: t('menuDividendInStock.title'),
    value: data.amount,
    disclaimerKey: 'DIVIDEND_IN_STOCK',
    iconLabel: 'stock-dividend-i-icon',
  };
  // The children of the grid are placed by area name, so their order here is not the order on
  // screen. The inner error boundary and Suspense wrap the list alone, which keeps the tile and
  // the duration selector in place while the transactions load or fail.
  return (
    <>
      <Container gray verticalSpace={toRem(24)}>
        <IncomeSummaryMeta dataAsOf={data.dataAsOf} />
        <IncomeWidgetGrid>
          <GridArea area="tile" data-testid="IncomeTile">
            <NetIncomeTile tileData={tileData} />
          </GridArea>
          <GridArea area="range">
            <DurationRange startDate={data.startDate} endDate={data.endDate} />
          </GridArea>
          <GridArea area="selector">
            <DurationSelector />
          </GridArea>
        </IncomeWidgetGrid>
      </Container>
      <Container verticalSpace={toRem(24)}>
        <Transactions>
          <Heading.H2 size="small">{tDividend('transactions')}</Heading.H2>
          <SectionErrorBoundary sectionName="StockDividendTransactions" inSection>
            <Suspense fallback={<ListPlaceholder />}>
              <TransactionHistory
                durationRange={duration}
                transactionGroup="StockDividend"
                stickyHeader={false}
                clampDescriptionLines={4}
                fallback={NoticeBox}
                t={tDividend}
                tTranslation="noTransactions"
              />
            </Suspense>
          </SectionErrorBoundary>
        </Transactions>
      </Container>
    </>
  );
}
