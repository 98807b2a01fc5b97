import type { GroupCifRecord } from '../api/useFeatureToggles';

/** The display business unit and the CIF number of a group identifier "<BU>-<CIF>" (a bare number has no unit). */
function identifierParts(identifier: string): { displayBU?: string; cifNumber: string } {
  const hyphen = identifier.indexOf('-');
  return hyphen < 0
    ? { cifNumber: identifier }
    : { displayBU: identifier.slice(0, hyphen), cifNumber: identifier.slice(hyphen + 1) };
}

/**
 * The user's CIF a position belongs to: the record whose display unit and CIF
 * number are those of the position's group identifier. A CIF number that only
 * occurs inside a longer one is another CIF, so it is no match.
 */
export function findPositionGroup<R extends GroupCifRecord>(
  records: readonly R[],
  identifier: string | undefined,
): R | undefined {
  if (!identifier) return undefined;
  const { displayBU, cifNumber } = identifierParts(identifier.trim());
  if (!cifNumber) return undefined;
  return records.find(
    (record) => record.CIF === cifNumber && (displayBU === undefined || record.displayBU === displayBU),
  );
}

/**
 * The id of the record's portfolio that a shown portfolio identifier names:
 * the portfolio whose id equals the identifier without its "<BU>-" prefix
 * (or the whole identifier). Nothing when no portfolio of the record matches.
 */
export function findPortfolioId(record: GroupCifRecord, shown: string | undefined): string | undefined {
  if (!shown) return undefined;
  const prefix = record.displayBU ? `${record.displayBU}-` : undefined;
  const part = prefix && shown.startsWith(prefix) ? shown.slice(prefix.length) : shown;
  const match = (record.portfolios ?? []).find((p) => p.portfolioId === part || p.portfolioId === shown);
  return match?.portfolioId;
}
