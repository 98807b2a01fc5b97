/** What the action bar of an equity order's details decides on. */
export interface OrderActionFacts {
  isin?: string;
  ric?: string;
  productType: string;
  /** Whether the equity fit-for-trading answer is there at all. */
  hasEquityFitForTrading: boolean;
  /** Stock exchange code of the instrument details. */
  bcn?: string;
  /** Instrument status of the details; "ACTIVE" for a tradable instrument. */
  instrumentStatus?: string;
  /** The order search's answer; only `true` itself counts. */
  amendable?: boolean;
  cancelable?: boolean;
  sourceSystem?: string;
  orderType?: string;
}

export interface OrderActionOffers {
  copy: boolean;
  amend: boolean;
  cancel: boolean;
}

/** Orders placed through this application carry "zel" in their source system ("PelgrinZEL"). */
const isPlacedHere = (sourceSystem: string | undefined) => (sourceSystem ?? '').toLowerCase().includes('zel');

/** Stop orders are never amended. */
const stopOrderTypes = new Set(['Stop Loss', 'Stop Limit']);

/**
 * The actions an order's details offer: a copy of an equity order in an
 * active instrument; an amendment of a copyable, amendable order placed here
 * that is no stop order; a cancellation of a cancelable order placed here.
 */
export function getOrderActionOffers(facts: OrderActionFacts): OrderActionOffers {
  const base =
    Boolean(facts.isin) && Boolean(facts.ric) && facts.hasEquityFitForTrading && facts.productType === 'Equity';
  const copy = base && Boolean(facts.bcn) && facts.instrumentStatus === 'ACTIVE';
  const placedHere = isPlacedHere(facts.sourceSystem);
  const amend = copy && facts.amendable === true && placedHere && !stopOrderTypes.has(facts.orderType ?? '');
  const cancel = base && facts.cancelable === true && placedHere;
  return { copy, amend, cancel };
}
