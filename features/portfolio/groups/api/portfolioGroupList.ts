/** One portfolio group as the group requests send it: the encrypted CIF and business unit as delivered. */
export interface PortfolioGroupEntry {
  cif: string;
  bu: string;
}

/** The extra query key of every group request: each entry's bu, "-" and cif, joined by ",". */
export function groupListKey(list: readonly PortfolioGroupEntry[]): string {
  return list.map((entry) => `${entry.bu}-${entry.cif}`).join(',');
}
