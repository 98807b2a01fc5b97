import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { useSession } from '../../core/session/useSession';
import { toIncomeExpenditure, type IncomeDuration, type IncomeExpenditure } from './toIncomeExpenditure';

/**
 * The query of `incomeExpenditure`: the net-income service's (`enBU`,
 * `enCIF`) under `feature.1`, else the older resource's (`bu`, `cif`,
 * summary type "ALL"); the reference currency is left out when absent.
 */
export function incomeExpenditureParams(session: SessionRecord, duration: IncomeDuration): Record<string, string> {
  const bu = session.encryptedBU ?? '';
  const cif = session.encryptedCIF ?? '';
  const currency: Record<string, string> =
    session.referenceCurrency === undefined ? {} : { currency: session.referenceCurrency };
  return hasEntitlement(session, 'feature.1')
    ? { enBU: bu, enCIF: cif, ...currency, duration }
    : { bu, cif, ...currency, summaryType: 'ALL', duration };
}

// One mapping per duration, so a cached answer is mapped once and its result reused.
const selects: Readonly<Record<IncomeDuration, (answer: unknown) => IncomeExpenditure>> = {
  YTD: (answer) => toIncomeExpenditure(answer, 'YTD'),
  '1Y': (answer) => toIncomeExpenditure(answer, '1Y'),
  LASTYEAR: (answer) => toIncomeExpenditure(answer, 'LASTYEAR'),
};

/** The CIF's income and expenditure of a duration in the reference currency (a suspense query). */
export function useIncomeExpenditure(duration: IncomeDuration): IncomeExpenditure {
  const [session] = useSession();
  const { data } = useGetQuery<IncomeExpenditure>(
    resolveEndpoint('incomeExpenditure'),
    incomeExpenditureParams(session, duration),
    { select: selects[duration] },
  );
  return data!;
}
