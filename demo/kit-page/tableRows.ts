/*
 * Generates the positions for the demo tables from a seeded random source. Each row is drawn field
 * by field, and dependent fields such as the change, the market value and the range are worked out
 * from those drawn before them, so the numbers within a row agree.
 */
import { createRandom } from '../data/random';

/** A position as the kit page's tables show it. */
export interface DemoHolding {
  id: string;
  name: string;
  isin: string;
  assetClass: string;
  currency: string;
  quantity: number;
  /**
   * Null in a small share of the rows, so that the cells also show a position without a price.
   */
  lastPrice: number | null;
  /**
   * Worked out from the price and the percentage: 200 at 3 percent gives 6. It is null when either
   * of them is null.
   */
  change: number | null;
  changePerc: number | null;
  pricingQuotationId: number;
  marketValue: number;
  /**
   * Drawn separately for each row, so the weights of a table do not add up to 100.
   */
  weight: number;
  rangeLow: number | null;
  rangeHigh: number | null;
  sentiment: number | null;
  valueDate: string;
}

const issuers = [
  'Orchid',
  'Harbour',
  'Kestrel',
  'Lumen',
  'Meridian',
  'Nimbus',
  'Pacifica',
  'Quartz',
  'Sable',
  'Tanager',
];
const kinds = ['Holdings', 'Energy', 'Telecom', 'Logistics', 'Bank', 'Pharma', 'Semiconductors', 'REIT'];
const assetClasses = ['Equities', 'Bonds', 'Funds', 'Structured products'];
const currencies = ['USD', 'HKD', 'SGD', 'JPY', 'AUD', 'CNH', 'EUR'];

/** A fixed, seeded list of positions: the same count always gives the same rows. */
export function createTableRows(count: number, seed = 13): DemoHolding[] {
  const random = createRandom(seed);
  // All rows draw from the one random sequence, so adding, removing or reordering a draw changes
  // the values that come after it, in this row and the following ones.
  return Array.from({ length: count }, (_, index) => {
    const assetClass = random.pick(assetClasses);
    const lastPrice = random.int(0, 40) === 0 ? null : random.amount(1, 900);
    const changePerc = random.int(0, 25) === 0 ? null : random.amount(-6, 6);
    // The factors keep the price between the two ends: a price of 100 with factors 0.8 and 1.2
    // gives a range of 80 to 120. Without a price there is no range.
    const low = lastPrice === null ? null : Math.max(0.5, lastPrice * random.amount(0.6, 0.98));
    const high = lastPrice === null ? null : lastPrice * random.amount(1.01, 1.5);
    const quantity = random.int(1, 50_000);
    return {
      id: `H${String(index + 1).padStart(5, '0')}`,
      name: `${random.pick(issuers)} ${random.pick(kinds)} ${index + 1}`,
      isin: `XS${String(random.int(0, 9_999_999_999)).padStart(10, '0')}`,
      assetClass,
      currency: random.pick(currencies),
      quantity,
      lastPrice,
      change: lastPrice === null || changePerc === null ? null : (lastPrice * changePerc) / 100,
      changePerc,
      pricingQuotationId: assetClass === 'Bonds' ? 2 : 1,
      marketValue: quantity * (lastPrice ?? 0),
      weight: random.amount(0, 12, 4),
      rangeLow: low,
      rangeHigh: high,
      sentiment: random.int(0, 5) === 0 ? null : random.int(-1, 1),
      valueDate: `2026-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`,
    };
  });
}
