import type { FilterOptions } from '../../../cash';

export interface PositionsToolbarProps {
  /** The defaults without performance type: what "Reset" and "Clear filters" return to. */
  initialFilters: FilterOptions;
  appliedFilters: FilterOptions;
  /** Stores a new applied state. */
  onFilter: (options: FilterOptions) => void;
  /** Stores a search text. */
  onSearch: (text: string) => void;
  totalResults: number;
  /** Absent for the whole CIF. */
  enPortfolioId?: string;
  portfolioCurrency?: string;
}

// Stand-in with the final name and inputs; the toolbar replaces it.
export function PositionsToolbar(_props: PositionsToolbarProps) {
  return null;
}
