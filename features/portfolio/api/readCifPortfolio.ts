import { useCifPortfolio, type CifPortfolio } from './useCifPortfolio';

/**
 * The CIF-portfolio reader with its arguments: whether closed portfolios are
 * kept, and the query options (`enabled` false reads nothing and gives
 * nothing). Its open portfolios come sorted by their sequence number.
 */
export const readCifPortfolio = useCifPortfolio as (
  includeClosed?: boolean,
  options?: { enabled?: boolean },
) => CifPortfolio | undefined;
