import type { DemoDataSet } from './createDataSet';
import type { DemoInstrument } from './instruments';

/**
 * The instrument alerts a user holds at reset. The main demo client has
 * alerts on listings named in the market-data service's comma form: a price
 * target and a day change on one equity (one row), a rating alert on a bond,
 * and a price target on a listing the service still names but no longer
 * prices (`delistedListingKey`), whose quote therefore fails the validity
 * check. Everyone else starts without alerts.
 */

/** A listing the quote service answers with a record without fields: a quote no screen may use. */
export const delistedListingKey = '990001,4,1';

export interface SeededAlert {
  alertId: string;
  alertType: 'PRICE' | 'RECOMMENDATION';
  active: true;
  listingKey: string;
  price?: { value: number; valueType: 'ABSOLUTE' | 'PERCENTAGE'; direction: 'UPPER' | 'LOWER' | 'BOTH' };
}

const commaKey = (instrument: DemoInstrument) => instrument.marketData!.key.replaceAll('-', ',');

/** The alerts a user holds at reset, in the order the list answers them. */
export function seededAlertsOf(data: DemoDataSet, username: string): SeededAlert[] {
  if (username !== data.users[0]?.username) return [];
  const quoted = data.instruments.filter((i) => i.marketData !== undefined);
  const equity = quoted.find((i) => i.marketData!.type === 'EQU');
  const bond = quoted.find((i) => i.marketData!.type === 'BON');
  if (!equity || !bond) return [];
  return [
    {
      alertId: 'AL-S1',
      alertType: 'PRICE',
      active: true,
      listingKey: commaKey(equity),
      price: { value: 1234.56789, valueType: 'ABSOLUTE', direction: 'UPPER' },
    },
    {
      alertId: 'AL-S2',
      alertType: 'PRICE',
      active: true,
      listingKey: commaKey(equity),
      price: { value: 0.05, valueType: 'PERCENTAGE', direction: 'BOTH' },
    },
    { alertId: 'AL-S3', alertType: 'RECOMMENDATION', active: true, listingKey: commaKey(bond) },
    {
      alertId: 'AL-S4',
      alertType: 'PRICE',
      active: true,
      listingKey: delistedListingKey,
      price: { value: 10, valueType: 'ABSOLUTE', direction: 'LOWER' },
    },
  ];
}
