import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { isNumeric } from '../../core/format/isNumeric';
import type { QueryLayerOptions } from '../../core/query/QueryLayerOptions';
import { useGetQuery } from '../../core/query/useGetQuery';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';
import { clampFutureDates, presentParams } from '../queries';

/** One portfolio of the CIF, as the gateway lists it; the screens read further fields as delivered. */
export interface CifPortfolioEntry {
  /** The portfolio number; its part after the first hyphen is the portfolio's sequence number. */
  portfolioId?: string;
  /** The encrypted id sent back as the portfolio of later requests. */
  enPortfolioId?: string;
  name?: string;
  currency?: string;
  basis?: string;
  /** "OPEN" for an open portfolio. */
  status?: string;
  type?: string;
  serviceLevelCode?: string;
  [field: string]: unknown;
}

/** A CIF's portfolios with the CIF's reporting currency. */
export interface CifPortfolio {
  dataAsOf?: string;
  basis?: string;
  /** The CIF's reporting currency. */
  currency?: string;
  portfolios: CifPortfolioEntry[];
  BU?: string;
}

/**
 * Options of a CIF-portfolio read: the query layer's, and for a read of
 * another CIF than the session's its encrypted identifiers with
 * `isCifSelectorTriggered`.
 */
export interface CifPortfolioOptions extends Omit<QueryLayerOptions<CifPortfolio>, 'select'> {
  encryptedCIF?: string;
  encryptedBU?: string;
  isCifSelectorTriggered?: boolean;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The sequence number of a portfolio id: its part after the first hyphen, up to a second one; nothing when that is no number. */
export function portfolioSequenceNumber(portfolioId: unknown): number | undefined {
  if (typeof portfolioId !== 'string') return undefined;
  const parts = portfolioId.split('-');
  const part = parts[1];
  return parts.length > 1 && isNumeric(part) ? Number(part) : undefined;
}

/**
 * The portfolios in ascending order of their sequence numbers (9 before 10).
 * A portfolio without a sequence number ranks with none of the others, so it
 * keeps its place; the numbered ones are ordered among the remaining places.
 */
export function sortPortfolios<T extends { portfolioId?: unknown }>(portfolios: readonly T[]): T[] {
  const numbered = portfolios
    .map((portfolio, index) => ({ portfolio, index, sequence: portfolioSequenceNumber(portfolio.portfolioId) }))
    .filter((entry): entry is typeof entry & { sequence: number } => entry.sequence !== undefined);
  const ordered = [...numbered].sort((a, b) => a.sequence - b.sequence || a.index - b.index);
  const result = [...portfolios];
  numbered.forEach((slot, i) => {
    result[slot.index] = ordered[i]!.portfolio;
  });
  return result;
}

/**
 * The CIF portfolio of an answer: the answer's date (put back to today when
 * it lies after today, in the answer itself) with the first CIF entry's
 * basis, currency, business unit and portfolios, the open ones only unless
 * `includeClosed`, in the order of their sequence numbers.
 */
export function selectCifPortfolio(answer: unknown, includeClosed = false): CifPortfolio {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  clampFutureDates(record);
  const list = record.cifPortfolio;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const entry = (typeof first === 'object' && first !== null ? first : {}) as Record<string, unknown>;
  const all = Array.isArray(entry.portfolios)
    ? entry.portfolios.filter((p): p is CifPortfolioEntry => typeof p === 'object' && p !== null && !Array.isArray(p))
    : [];
  const kept = includeClosed ? all : all.filter((portfolio) => portfolio.status === 'OPEN');
  return {
    dataAsOf: textOf(record.dataAsOf),
    basis: textOf(entry.basis),
    currency: textOf(entry.currency),
    BU: textOf(entry.BU),
    portfolios: sortPortfolios(kept),
  };
}

const selectOpen = (answer: unknown) => selectCifPortfolio(answer, false);
const selectAll = (answer: unknown) => selectCifPortfolio(answer, true);

/**
 * The query of a CIF-portfolio read: `enCIF`/`enBU` on the portfolio-group
 * service, else `cif`/`bu`. An identifier that is not there is left out.
 */
export function cifPortfolioParams(
  encryptedCIF: string | undefined,
  encryptedBU: string | undefined,
  onGroupService: boolean,
): Record<string, string> {
  return onGroupService
    ? presentParams({ enCIF: encryptedCIF, enBU: encryptedBU })
    : presentParams({ cif: encryptedCIF, bu: encryptedBU });
}

/**
 * The session CIF's portfolios, or with `isCifSelectorTriggered` those of
 * the CIF the options name (on the service the session's `feature.8`
 * chooses). A suspense query unless the options turn suspense off; a
 * failure reaches the nearest error boundary. The open portfolios only
 * unless `includeClosed`.
 */
export function useCifPortfolio(includeClosed?: boolean): CifPortfolio;
export function useCifPortfolio(includeClosed: boolean, options: CifPortfolioOptions): CifPortfolio | undefined;
export function useCifPortfolio(includeClosed = false, options: CifPortfolioOptions = {}): CifPortfolio | undefined {
  const [session] = useSession();
  const { encryptedCIF, encryptedBU, isCifSelectorTriggered, ...queryOptions } = options;
  const ids = isCifSelectorTriggered
    ? { cif: encryptedCIF, bu: encryptedBU }
    : { cif: session.encryptedCIF, bu: session.encryptedBU };
  const params = cifPortfolioParams(ids.cif, ids.bu, hasEntitlement(session, 'feature.8'));
  const { data } = useGetQuery<CifPortfolio>(resolveEndpoint('cifPortfolio'), params, {
    ...queryOptions,
    select: includeClosed ? selectAll : selectOpen,
  });
  return data;
}
