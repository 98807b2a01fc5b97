import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { asRecord } from '../../../core/http/asRecord';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { useSession } from '../../../core/session/useSession';
import type { CifPortfolioEntry } from '../../../domain/portfolios';
import { clampFutureDates, presentParams } from '../../../domain/queries';
import { assetAllocationParams } from '../../../domain/positions';
import type { AllocationLists } from '../../../domain/wealth';
import { mapAssetAllocations } from './mapAssetAllocations';
import { mapAssetOverviews, overviewsCifOf } from './mapAssetOverviews';

/** The allocation of the CIF or of one portfolio, mapped to the page's lists. */
export interface AllocationBreakdown {
  lists: AllocationLists;
  /** The CIF number the answer names. */
  cif?: string;
  dataAsOf?: string;
}

/**
 * The query of the allocation read: on the newer portfolio service the
 * encrypted business unit and CIF and, for a portfolio, its encrypted id;
 * on the older one the allocation of every group in the portfolio's
 * currency (else the reference currency).
 */
export function allocationBreakdownParams(
  session: SessionRecord,
  onNewerService: boolean,
  portfolio: Pick<CifPortfolioEntry, 'enPortfolioId' | 'currency'> | undefined,
): Record<string, string> {
  if (onNewerService) {
    return presentParams({
      enBU: session.encryptedBU,
      enCIF: session.encryptedCIF,
      enPortfolioId: portfolio?.enPortfolioId,
    });
  }
  return assetAllocationParams(session, 'All', portfolio?.enPortfolioId, undefined, portfolio?.currency || undefined);
}

/** An answer of either service as the page's lists, its date of figures never after today. */
export function toAllocationBreakdown(answer: unknown, onNewerService: boolean): AllocationBreakdown {
  const fields = asRecord(answer);
  // An answer without its lists is no allocation: it fails, rather than reading as a portfolio with none.
  const hasLists = onNewerService
    ? Array.isArray(fields.assetAllocation) || Array.isArray(fields.currencyAllocation)
    : Array.isArray(fields.assetOverviews);
  if (!hasLists) throw new ZELError(ErrorMessage.genericFailure);
  const dated = { dataAsOf: typeof fields.dataAsOf === 'string' ? fields.dataAsOf : undefined };
  clampFutureDates(dated);
  const cif = onNewerService
    ? typeof fields.cif === 'string' && fields.cif !== ''
      ? fields.cif
      : undefined
    : overviewsCifOf(answer);
  return {
    lists: onNewerService ? mapAssetAllocations(answer) : mapAssetOverviews(answer),
    cif,
    dataAsOf: dated.dataAsOf,
  };
}

/** The allocation of the session CIF, or of the given portfolio, by asset category and by currency (suspends). */
export function useAllocationBreakdown(portfolio: CifPortfolioEntry | undefined): AllocationBreakdown {
  const [session] = useSession();
  const onNewerService = useHasEntitlement('feature.8');
  const { data } = useGetQuery<AllocationBreakdown>(
    resolveEndpoint('assetAllocationBreakdown'),
    allocationBreakdownParams(session, onNewerService, portfolio),
    { select: (answer) => toAllocationBreakdown(answer, onNewerService) },
  );
  return data ?? { lists: { AssetCategory: [], Currency: [] } };
}
