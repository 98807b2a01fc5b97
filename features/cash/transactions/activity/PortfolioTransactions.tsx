/*
 * Draws a transaction list whose scope follows from two inputs, the `portfolioId` prop and the
 * address's `instrumentId`. `transactionsViewOf` turns the pair into one view record, and that
 * record decides the period, the wording, the title and whether an export is offered. The
 * portfolio found for the id supplies the encrypted id and the currency, which the list, the
 * instrument heading and the export share.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem, useScreenSize } from '@ov/ui';
import { useCallback, useEffect } from 'react';
import { ContentContainer } from '../../../../components/layout/ContentContainer';
import { useQueryParams } from '../../../../components/page/useQueryParams';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { NoticeBox } from '../../../../domain/appConfiguration';
import { CifMeta } from '../../../../domain/display';
import { DownloadFileButton } from '../../../../domain/positions';
import { useCifPortfolio, usePortfolioById } from '../../../../domain/portfolios';
import { TransactionHistory } from '../TransactionHistory';
import { exportTransactionsCsv } from './exportTransactionsCsv';
import { InstrumentName } from './InstrumentName';
import { transactionsViewOf } from './transactionsView';

export interface PortfolioTransactionsProps {
  /** The portfolio's display id; without it the list covers the portfolio group. */
  portfolioId?: string;
  /** Replaces the page's top-bar title. */
  /** The page's title: the related-transactions title for one instrument, nothing (the page's own) otherwise. */
  setTopbarTitle?: (title: string | undefined) => void;
}

const Section = styled.section`
  padding: ${toRem(24, 0)};
`;

const Head = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  margin-bottom: ${toRem(16)};
  ${mediaTabletAndUp()} {
    flex-direction: row;
    align-items: flex-end;
    justify-content: space-between;
  }
`;

/**
 * In the row layout this takes the width left over, which keeps the export button at the far end.
 */
const Meta = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(8)};
  flex: 1;
`;

/**
 * The transactions of the portfolio group, of one portfolio (with its export)
 * or, with the address's `instrumentId`, of one instrument in that portfolio
 * (a year of them, titled "Related transactions").
 */
export function PortfolioTransactions({ portfolioId, setTopbarTitle }: PortfolioTransactionsProps) {
  const query = useQueryParams();
  // `||` folds an empty parameter into `undefined` as well, so an address ending in
  // `?instrumentId=` counts as naming no instrument.
  const instrumentId = query.get('instrumentId') || undefined;
  const view = transactionsViewOf(portfolioId, instrumentId);
  // The prefix changes with the view, so one key such as `downloadFile` is looked up under
  // `allTransactions` or under the related transactions.
  const { t } = usePrefixedTranslation('portfolio', view.prefix);
  // Read in every view, because hooks may not be called conditionally; the effect below decides
  // whether the title is used.
  const { t: tRelated } = usePrefixedTranslation('portfolio', 'positionDetails.relatedTransactions');
  const breakpoint = useScreenSize();
  const [session] = useSession();
  // The history request tests the same entitlement, so the list and the export address the same
  // service.
  const migrated = hasEntitlement(session, 'feature.8');
  const exportSwitch = useFeatureSwitch('exportCSV');
  const portfolio = usePortfolioById(portfolioId);
  const { dataAsOf } = useCifPortfolio();
  // Undefined as long as no portfolio is found; `exportTransactionsCsv` then returns without
  // exporting.
  const enPortfolioId = portfolio?.enPortfolioId;
  const portfolioCurrency = portfolio?.currency;

  const relatedTitle = tRelated('title');
  // Telling the parent has to wait for an effect, since it must not be updated while this
  // component renders. The title is a dependency as a string, so an equal text does not run the
  // effect again.
  useEffect(() => {
    // Back from an instrument's transactions to all of them gives the page its own title again.
    setTopbarTitle?.(view.instrument ? relatedTitle : undefined);
  }, [view.instrument, relatedTitle, setTopbarTitle]);

  // Returns the export's promise, so a rejection, such as the one for a missing as-of date,
  // reaches the button.
  const onExport = useCallback(
    () => exportTransactionsCsv(migrated, dataAsOf, enPortfolioId, portfolioCurrency),
    [migrated, dataAsOf, enPortfolioId, portfolioCurrency],
  );
  const { emptyTexts } = view;

  return (
    <Section>
      <ContentContainer>
        <Head>
          <Meta>
            <CifMeta portfolioCurrency={portfolioCurrency} />
            {view.instrument && instrumentId ? (
              <InstrumentName
                instrumentId={instrumentId}
                enPortfolioId={enPortfolioId}
                currency={portfolioCurrency}
                onPortfolioService={migrated}
              />
            ) : null}
          </Meta>
          {view.exportable && exportSwitch ? (
            <DownloadFileButton text={t('downloadFile')} onDownloadFile={onExport} />
          ) : null}
        </Head>
        <TransactionHistory
          durationRange={view.durationRange}
          breakpoint={breakpoint}
          fallback={NoticeBox}
          t={t}
          tTranslation={emptyTexts.tTranslation}
          tWithDateTranslation={emptyTexts.tWithDateTranslation}
          tWithDateRangeTranslation={emptyTexts.tWithDateRangeTranslation}
          clampDescriptionLines={4}
          shouldShowFilter
          enPortfolioId={enPortfolioId}
          instrumentId={instrumentId}
          portfolioCurrency={portfolioCurrency}
        />
      </ContentContainer>
    </Section>
  );
}
