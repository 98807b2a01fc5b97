import type { CifRecord } from '../../../../domain/cif';

/** A group's identifier as the group answers show it: "<display unit>-<CIF number>". */
export interface GroupIdentifier {
  displayBU: string;
  cifNumber: string;
}

/** The display unit and CIF number of a group identifier such as "SG-7000390"; nothing for another form. */
export function parseGroupIdentifier(identifier: unknown): GroupIdentifier | undefined {
  if (typeof identifier !== 'string') return undefined;
  const text = identifier.trim();
  const dash = text.indexOf('-');
  if (dash <= 0 || dash === text.length - 1) return undefined;
  return { displayBU: text.slice(0, dash), cifNumber: text.slice(dash + 1) };
}

/**
 * The portfolio part of a portfolio identifier as shown ("SG-7000390-2"
 * gives "7000390-2"): everything after the display unit.
 */
export function portfolioPartOf(identifier: unknown): string | undefined {
  if (typeof identifier !== 'string') return undefined;
  const text = identifier.trim();
  const dash = text.indexOf('-');
  if (dash <= 0 || dash === text.length - 1) return undefined;
  return text.slice(dash + 1);
}

/** The CIF record of a group row: the one with the row's encrypted CIF and business unit, exactly. */
export function findCifByEncrypted(
  records: readonly CifRecord[],
  enCif: string | undefined,
  enBu: string | undefined,
): CifRecord | undefined {
  if (!enCif || !enBu) return undefined;
  return records.find((record) => record.enCIF === enCif && record.enBU === enBu);
}

/** The CIF record a group identifier names: same display unit and the same CIF number, not a part of one. */
export function findCifByIdentifier(records: readonly CifRecord[], identifier: unknown): CifRecord | undefined {
  const parsed = parseGroupIdentifier(identifier);
  if (!parsed) return undefined;
  return records.find((record) => record.CIF === parsed.cifNumber && record.displayBU === parsed.displayBU);
}

/** The `portfolioId` of the record's portfolio that the shown portfolio identifier names exactly. */
export function findPortfolioId(record: CifRecord, portfolioIdentifier: unknown): string | undefined {
  const part = portfolioPartOf(portfolioIdentifier);
  if (!part || !Array.isArray(record.portfolios)) return undefined;
  for (const portfolio of record.portfolios as unknown[]) {
    if (typeof portfolio !== 'object' || portfolio === null) continue;
    const id = (portfolio as { portfolioId?: unknown }).portfolioId;
    if (typeof id === 'string' && id === part) return id;
  }
  return undefined;
}
