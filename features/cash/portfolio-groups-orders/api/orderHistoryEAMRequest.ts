import type { EAMProductTypeOption } from './productTypeOptions';
import type { AppliedOrderHistoryFilters, PortfolioGroupOption } from '../state/orderHistoryFilters';

/** How many orders one page of the blotter holds. */
export const ORDER_HISTORY_PAGE_SIZE = 20;

/** What the blotter of the portfolio groups is asked for. */
export type OrderHistoryEAMRequest = {
  pageSize: number;
  currentPage: number;
  productType: string[];
  cifs: { enBU: string | undefined; enCIF: string | undefined }[];
  status?: string[];
};

/**
 * The request for a page: the chosen product types, else every allowed one;
 * the chosen portfolio groups, else every group the user may trade in; the
 * chosen statuses, left out when none is chosen.
 */
export function buildOrderHistoryEAMRequest(
  appliedFilters: AppliedOrderHistoryFilters,
  usersCIFs: readonly PortfolioGroupOption[],
  allowedProductTypes: readonly EAMProductTypeOption[],
): OrderHistoryEAMRequest {
  const productTypes = appliedFilters.productType?.length ? appliedFilters.productType : allowedProductTypes;
  const groups = appliedFilters.cifs?.length ? appliedFilters.cifs : usersCIFs;
  const request: OrderHistoryEAMRequest = {
    pageSize: ORDER_HISTORY_PAGE_SIZE,
    currentPage: appliedFilters.currentPage,
    productType: productTypes.map(({ value }) => value),
    cifs: groups.map(({ enBU, enCif }) => ({ enBU, enCIF: enCif })),
  };
  if (appliedFilters.status?.length) request.status = appliedFilters.status.map(({ value }) => value);
  return request;
}
