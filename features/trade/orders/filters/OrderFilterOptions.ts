import type { CifPortfolioEntry } from '../../../../domain/portfolios';

/** A product family of the order history. */
export type OrderAssetType = 'equity' | 'fx';

/** Whoever submitted an order, as the submitter list names them. */
export interface OrderSubmitter {
  fullName: string;
  enPid: string;
}

/** A submission date range, both days included. */
export interface OrderDateRange {
  from: Date;
  to: Date;
}

/** What the filter page edits and the order history keeps as applied. */
export interface OrderFilterOptions {
  assetType: ReadonlySet<OrderAssetType>;
  sortBy: 'desc' | 'asc';
  status: ReadonlySet<string>;
  statusDone: ReadonlySet<string>;
  statusNotExecuted: ReadonlySet<string>;
  orderId: string;
  instrument: string;
  /** One portfolio of the CIF's list, as the gateway delivers it. */
  portfolio?: CifPortfolioEntry;
  currency1?: string;
  currency2?: string;
  submitter?: OrderSubmitter;
  submittedDateRange?: OrderDateRange;
}

/** Nothing chosen, latest first; the fields set later follow these seven. */
export const DefaultOrderFilterOptions: OrderFilterOptions = Object.freeze({
  assetType: new Set<OrderAssetType>(),
  sortBy: 'desc',
  status: new Set<string>(),
  statusDone: new Set<string>(),
  statusNotExecuted: new Set<string>(),
  orderId: '',
  instrument: '',
});

/** The blotter filters of a set of options (before the page is added). */
export interface OrderHistoryQuery {
  productType: OrderAssetType[];
  status: string[];
  statusDone: string[];
  statusNotExecuted: string[];
  portfolioId: string;
  currency1: string;
  currency2: string;
  sortBy: string;
  sortType: string;
  orderId: string;
  ric: string;
  fromDate: string;
  toDate: string;
  submitterPID?: string;
}
