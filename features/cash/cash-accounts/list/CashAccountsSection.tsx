/*
 * Renders the cash accounts page section from one call to useCashAccounts, which delivers both
 * account lists, the section currency and the as-of date. The lists go to CashAccountsList, the
 * zero-balance one in its own gray container. The as-of date goes only to the export, where it
 * sets the end of the exported period. Two entitlements and a feature switch decide whether the
 * export is offered and which request it makes.
 */
import styled from '@emotion/styled';
import { ListPlaceholder, toRem } from '@ov/ui';
import { Container } from '../../../../components/layout/Container';
import { ZELText } from '../../../../components/text/ZELText';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasEntitlement } from '../../../../core/session/entitlementPredicates';
import { useSession } from '../../../../core/session/useSession';
import { CifMetaText } from '../../../../domain/display';
import { DownloadFileButton } from '../../../../domain/positions';
import { CashAccountsList } from './CashAccountsList';
import { exportAllCashActivitiesCsv } from './exportAllCashActivitiesCsv';
import { useCashAccounts } from './useCashAccounts';

export interface CashAccountsSectionProps {
  /** The plain portfolio number, at portfolio level only. */
  portfolioId?: string;
  /** The encrypted portfolio id, at portfolio level only. */
  enPortfolioId?: string;
  /**
   * The lists fall back to the session's reference currency when this is empty; the export
   * receives it without that fallback.
   */
  portfolioCurrency?: string;
}

const ExportRow = styled.div`
  display: flex;
  justify-content: flex-end;
  margin-bottom: ${toRem(8)};
`;

const NoBalanceHeading = styled(ZELText)`
  display: block;
  margin-bottom: ${toRem(8)};
`;

/**
 * The cash accounts of the CIF or of one portfolio: at portfolio level the
 * export of all their activities, the accounts holding a balance, then in a
 * gray block the accounts without one.
 */
export function CashAccountsSection({ portfolioId, enPortfolioId, portfolioCurrency }: CashAccountsSectionProps) {
  const { t } = usePrefixedTranslation('portfolio', 'cashAndCashEquivalent');
  const [session] = useSession();
  const exportSwitchOn = useFeatureSwitch('exportCSV');
  // Without enPortfolioId the query leaves the portfolio out and so covers the whole CIF.
  const { isLoading, currency, dataAsOf, nonZeroBalanceAccounts, zeroBalanceAccounts } = useCashAccounts(
    portfolioCurrency,
    enPortfolioId,
  );
  // Only the older service's pair of queries reports loading here; the newer one suspends above
  // this point. The return must stay below the hooks, so that each render calls them in the same
  // order.
  if (isLoading) {
    return (
      <Container>
        <ListPlaceholder />
      </Container>
    );
  }
  // The same entitlement picks the service inside useCashAccounts. The export uses the newer
  // parameter names only when this and the forward balance entitlement are both held.
  const isMigrated = hasEntitlement(session, 'feature.8');
  const hasForwardBalance = hasEntitlement(session, 'forwardBalance');
  // The wide table prints the meta text itself, so the section adds it only when no account holds
  // a balance.
  return (
    <>
      <Container verticalSpace={toRem(16)}>
        {enPortfolioId && exportSwitchOn && (
          <ExportRow>
            <DownloadFileButton
              text={t('downloadButton')}
              onDownloadFile={() =>
                exportAllCashActivitiesCsv(isMigrated, dataAsOf, hasForwardBalance, enPortfolioId, portfolioCurrency)
              }
            />
          </ExportRow>
        )}
        {nonZeroBalanceAccounts.length > 0 ? (
          <CashAccountsList accounts={nonZeroBalanceAccounts} currency={currency} portfolioId={portfolioId} />
        ) : (
          <CifMetaText>{t('metaText')}</CifMetaText>
        )}
      </Container>
      {zeroBalanceAccounts.length > 0 && (
        <Container gray verticalSpace={toRem(16)}>
          <section aria-label={t('noBalanceHeading')}>
            <NoBalanceHeading size="large" bold>
              {t('noBalanceHeading')}
            </NoBalanceHeading>
            <CashAccountsList
              accounts={zeroBalanceAccounts}
              currency={currency}
              zeroBalance
              portfolioId={portfolioId}
            />
          </section>
        </Container>
      )}
    </>
  );
}
