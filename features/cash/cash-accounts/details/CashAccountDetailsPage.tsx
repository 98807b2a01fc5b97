/*
 * Renders the page of one cash account: its figures on top and its filterable activities below.
 * The account id comes from the path and the portfolio from the prop, and the 'feature.8'
 * entitlement decides whether the as-of date comes from the details query or from the account
 * list. The resolved ids and currency are then passed to the header, to the activities hook given
 * to the filter provider, and to the CSV export. Queries in the body of
 * `CashAccountDetailsContent` run above the Suspense boundaries it renders, so those fallbacks do
 * not cover them.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { Suspense, useCallback, useMemo } from 'react';
import { Navigate, useLocation } from 'react-router';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { LoadingSection } from '../../../../components/feedback/LoadingSection';
import { ContentContainer } from '../../../../components/layout/ContentContainer';
import { useQueryParams } from '../../../../components/page/useQueryParams';
import { dateLibrary } from '../../../../core/dates/dateLibrary';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { matchPathPattern } from '../../../../core/routes/matchPathPattern';
import { Routes } from '../../../../core/routes/Routes';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { DownloadFileButton } from '../../../../domain/positions';
import { usePortfolioById } from '../../../../domain/portfolios';
import type { TransactionDateRange } from '../../../../domain/filters';
import type { NonExistWrapperConfig, UseDataWithDate } from '../../filters/TransactionsFilterContext';
import { TransactionsFilterProvider } from '../../filters/TransactionsFilterProvider';
import { CashActivitiesSection } from '../activities/CashActivitiesSection';
import { useCashActivities } from '../activities/useCashActivities';
import { CashAccountHeader } from './CashAccountHeader';
import type { CashAccountDetails } from './CashAccountDetails';
import { exportCashActivitiesCsv } from './exportCashActivitiesCsv';
import { useCashAccountFromList } from './useCashAccountFromList';

export interface CashAccountDetailsPageProps {
  portfolioId?: string;
}

const GraySection = styled.section`
  background-color: ${colors.gray1};
  padding: ${toRem(24, 0)};
`;

const ActivitiesSection = styled.section`
  padding: ${toRem(24, 0)};
  .title-row {
    display: flex;
    justify-content: space-between;
    align-items: baseline;
    flex-wrap: wrap;
    gap: ${toRem(12)};
    margin-bottom: ${toRem(16)};
  }
`;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Only the outer shape is checked. The fields of `account` pass through as they came, which is why
 * the header tests its amounts for being finite numbers before it puts them in rows.
 */
const selectDetails = (answer: unknown): CashAccountDetails =>
  isRecord(answer)
    ? {
        dataAsOf: typeof answer.dataAsOf === 'string' ? answer.dataAsOf : undefined,
        account: isRecord(answer.account) ? answer.account : undefined,
      }
    : {};

/**
 * Declared at module level so the component keeps one identity. Created during a render, it would
 * be a new type each time and React would remount its content.
 */
function NoticeBox({ children }: { children?: React.ReactNode }) {
  return <NoDataSection fullWidth>{children}</NoDataSection>;
}

function HeaderLoading() {
  return <LoadingSection repeatBlocks={3} />;
}

/** The figures of one cash account and its activities. */
function CashAccountDetailsContent({ portfolioId }: { portfolioId: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const migrated = hasEntitlement(session, 'feature.8');
  const forwardBalance = hasEntitlement(session, 'forwardBalance');
  const exportSwitch = useFeatureSwitch('exportCSV');
  const { pathname } = useLocation();
  const query = useQueryParams();
  const rawAccountId = matchPathPattern(Routes.cashAccounts.path, pathname, true)?.accountId ?? '';
  // `decodeURIComponent` throws on a malformed escape. '12%2F3' becomes '12/3', while '50%' would
  // throw and is kept as it stands instead of breaking the page.
  const accountId = useMemo(() => {
    try {
      return decodeURIComponent(rawAccountId);
    } catch {
      return rawAccountId;
    }
  }, [rawAccountId]);
  // Only the exact text 'true' counts; '1' or 'TRUE' leaves the page in its other mode.
  const isPortfolioLevelPage = query.get('isPortfolioLevelPage') === 'true';

  const portfolio = usePortfolioById(portfolioId, migrated || isPortfolioLevelPage);
  const enPortfolioId = typeof portfolio?.enPortfolioId === 'string' ? portfolio.enPortfolioId : undefined;
  // Stays undefined off the portfolio-level page, even when the portfolio has a currency. The
  // lists then use the session's reference currency, and `exportCashActivitiesCsv` would return
  // without exporting, which fits the download button being shown on the portfolio-level page
  // only.
  const portfolioCurrency =
    isPortfolioLevelPage && typeof portfolio?.currency === 'string' ? portfolio.currency : undefined;
  const currency = portfolioCurrency || session.referenceCurrency || '';

  // Called on every render because hooks must run in the same order; the last argument turns it
  // off for migrated sessions instead of a condition around the call.
  const legacy = useCashAccountFromList(accountId, enPortfolioId, portfolioCurrency, !migrated);
  // The two services name the currency differently: `currency` for migrated sessions,
  // `referenceCurrency` otherwise, and only the first is given the portfolio. Missing session
  // values go out as empty strings.
  const detailsParams: Record<string, string> = migrated
    ? {
        enBU: session.encryptedBU ?? '',
        enCIF: session.encryptedCIF ?? '',
        accountId,
        currency,
        enPortfolioId: enPortfolioId ?? '',
      }
    : { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '', accountId, referenceCurrency: currency };
  const { data: details } = useGetQuery<CashAccountDetails>(resolveEndpoint('cashAccountDetails'), detailsParams, {
    select: selectDetails,
  });
  // The export window is computed from this date, so it must come from the same source as the
  // figures on the page.
  const dataAsOf = migrated ? details?.dataAsOf : legacy.dataAsOf;

  // Six months back from the start of today: opened on 18 June 2024, the range runs from 18
  // December 2023 to 18 June 2024. The empty dependency list fixes it at mount, so renders do not
  // produce a new range object.
  const initialDateRange = useMemo<TransactionDateRange>(() => {
    const today = dateLibrary().startOf('day');
    return { from: today.subtract(6, 'month').toDate(), to: today.toDate() };
  }, []);
  // Builds a hook that already knows the account, portfolio and currency, so its caller supplies
  // just the range and filter flags. The memo keeps the same function until one of the three
  // captured values changes; leaving one out of the dependencies would keep loading activities for
  // the earlier value.
  const useDataWithDate = useMemo<UseDataWithDate>(
    () =>
      function useAccountActivities(range, isFilterApplied, isDateRangeApplied) {
        const answer = useCashActivities({
          accountId,
          enPortfolioId,
          dateRange: range,
          isFilterApplied,
          isDateRangeApplied,
          portfolioCurrency,
        });
        // The joined list goes out as `data`, while the settled and forward lists stay available
        // separately.
        return {
          asOfTime: answer.asOfTime,
          data: answer.allTransactions,
          cashTxn: answer.cashTxn,
          referenceCurrency: answer.referenceCurrency,
          forwardTxn: answer.forwardTxn,
        };
      },
    [accountId, enPortfolioId, portfolioCurrency],
  );
  const nonExistWrapper = useMemo<NonExistWrapperConfig>(
    () => ({
      FallbackComponent: NoticeBox,
      t,
      tTranslation: 'noActivity',
      tWithDateTranslation: 'noActivityDate',
      tWithDateRangeTranslation: 'noActivityDateRange',
    }),
    [t],
  );
  // Returns the export's promise rather than dropping it, so a rejection, such as an unreadable
  // as-of date, reaches the download button.
  const onExport = useCallback(
    () => exportCashActivitiesCsv(migrated, accountId, dataAsOf, forwardBalance, enPortfolioId, portfolioCurrency),
    [migrated, accountId, dataAsOf, forwardBalance, enPortfolioId, portfolioCurrency],
  );

  // The header and the activities wait separately, so one can appear while the other is loading.
  // The error boundary wraps just the activities: a failure while rendering them leaves the title
  // row and the account's figures in place.
  return (
    <>
      <GraySection>
        <ContentContainer>
          <Suspense fallback={<HeaderLoading />}>
            <CashAccountHeader
              accountId={accountId}
              portfolioId={portfolioId}
              enPortfolioId={enPortfolioId}
              portfolioCurrency={portfolioCurrency}
              dataAsOf={dataAsOf}
              details={details}
              legacy={legacy}
            />
          </Suspense>
        </ContentContainer>
      </GraySection>
      <ActivitiesSection>
        <ContentContainer>
          <div className="title-row">
            <Heading.H2>{t('cashActivities')}</Heading.H2>
            {isPortfolioLevelPage && exportSwitch ? (
              <DownloadFileButton text={t('downloadButton')} onDownloadFile={onExport} />
            ) : null}
          </div>
          <Suspense fallback={<LoadingLine />}>
            <SectionErrorBoundary sectionName="CashActivities" inSection>
              <TransactionsFilterProvider
                initialSort="valueDateDesc"
                initialDateRange={initialDateRange}
                useDataWithDate={useDataWithDate}
                NonExistWrapper={nonExistWrapper}
              >
                <CashActivitiesSection />
              </TransactionsFilterProvider>
            </SectionErrorBoundary>
          </Suspense>
        </ContentContainer>
      </ActivitiesSection>
    </>
  );
}

/** The page of one cash account; without a portfolio it leads to not found. */
export function CashAccountDetailsPage({ portfolioId }: CashAccountDetailsPageProps) {
  // Checked here, outside the content component, so that component's hooks always get a portfolio
  // id and none is called conditionally. `replace` keeps the address without a portfolio out of
  // the history, so going back does not land on it again.
  if (!portfolioId) return <Navigate to={Routes.notFound.path} replace />;
  return <CashAccountDetailsContent portfolioId={portfolioId} />;
}
