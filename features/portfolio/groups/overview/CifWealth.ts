import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';

/** One group or portfolio entry of the groups' wealth answer. */
export interface CifWealthEntry {
  cif?: string;
  portfolioId?: string;
  cifName?: string;
  enCIF?: string;
  enBU?: string;
  wealthTotal?: number | null;
  wealthTotalUSD?: number | null;
  liquidity?: number | null;
  liabilitiesTotal?: number | null;
  currency?: string;
  portfolios?: CifWealthEntry[];
}

/** The groups' wealth answer: the business date of the figures and one entry per group. */
export interface CifWealth {
  dataAsOf?: string;
  cifs?: CifWealthEntry[];
}

/** One row of the overview table: a group, or one of its portfolios as a sub-row. */
export interface OverviewRow {
  /** The row's place in the answer ("2", or "2.1" for a portfolio): it keeps its expanded state through sorts and filters. */
  rowKey: string;
  isGroup: boolean;
  id: string;
  name?: string;
  enCif: string;
  enBu: string;
  totalWealth: number | null;
  totalWealthUSD: number | null;
  cashAndCashEquivalent: number | null;
  totalLiabilities: number | null;
  currency: string;
  subRows?: OverviewRow[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const amount = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The answer itself, checked: without a list of groups it is no answer. */
export function checkCifWealth(answer: unknown): CifWealth {
  if (!isRecord(answer) || !Array.isArray(answer.cifs)) throw new ZELError(ErrorMessage.InvalidData);
  return answer;
}

/** The figures date of the answer. */
export function selectDataAsOf(answer: unknown): string | undefined {
  const { dataAsOf } = checkCifWealth(answer);
  return typeof dataAsOf === 'string' && dataAsOf !== '' ? dataAsOf : undefined;
}

/**
 * The overview rows of the answer in its order, each group with its
 * portfolios as sub-rows. Amounts that are no finite number are missing;
 * entries that are no records are left out.
 */
export function selectOverviewRows(answer: unknown): OverviewRow[] {
  const { cifs = [] } = checkCifWealth(answer);
  return cifs.flatMap((entry, groupIndex) => {
    if (!isRecord(entry)) return [];
    const enCif = text(entry.enCIF);
    const enBu = text(entry.enBU);
    const portfolios = Array.isArray(entry.portfolios) ? entry.portfolios.filter(isRecord) : [];
    const subRows = portfolios.map<OverviewRow>((portfolio, index) => ({
      rowKey: `${groupIndex}.${index}`,
      isGroup: false,
      id: text(portfolio.portfolioId),
      enCif,
      enBu,
      totalWealth: amount(portfolio.wealthTotal),
      totalWealthUSD: amount(portfolio.wealthTotalUSD),
      cashAndCashEquivalent: amount(portfolio.liquidity),
      totalLiabilities: amount(portfolio.liabilitiesTotal),
      currency: text(portfolio.currency),
    }));
    const name = text(entry.cifName);
    return [
      {
        rowKey: String(groupIndex),
        isGroup: true,
        id: text(entry.cif),
        ...(name !== '' ? { name } : {}),
        enCif,
        enBu,
        totalWealth: amount(entry.wealthTotal),
        totalWealthUSD: amount(entry.wealthTotalUSD),
        cashAndCashEquivalent: amount(entry.liquidity),
        totalLiabilities: amount(entry.liabilitiesTotal),
        currency: text(entry.currency),
        subRows,
      },
    ];
  });
}
