/*
 * Checks the pure functions of instrumentAlerts in the order data takes through them: finding an
 * alert on a listing, converting percent texts, filling the form record, building the request and
 * comparing two records. Most groups are tables whose rows carry their inputs and expected result.
 * The alerts, listing key and quote below are shared by the groups, so no case may change them in
 * place.
 */
import { describe, expect, it } from 'vitest';
import type { MarketDataQuote } from '../quotes';
import {
  changedKinds,
  emptyAlertFormData,
  findAlert,
  fromPercentString,
  hasAnyAlert,
  hasInstrumentAlertSubscription,
  toAlertFormData,
  toInstrumentAlert,
  toPercentString,
  type InstrumentAlert,
  type InstrumentAlertFormData,
} from './instrumentAlerts';

/**
 * The comma form; cases that pass the dash form show that the separator makes no difference to the
 * match.
 */
const key = '10300000,46,846';
const target: InstrumentAlert = {
  alertId: 'A1',
  alertType: 'PRICE',
  listingKey: key,
  price: { value: 12.5, valueType: 'ABSOLUTE' },
};
const change: InstrumentAlert = {
  alertId: 'A2',
  alertType: 'PRICE',
  listingKey: key,
  price: { value: 0.05, valueType: 'PERCENTAGE' },
};
const rating: InstrumentAlert = { alertId: 'A3', alertType: 'RECOMMENDATION', listingKey: key };
/**
 * Same type and listing as the rating alert above, but its price carries a value type, which is
 * enough for a ratings lookup to pass over it.
 */
const ratingWithPrice: InstrumentAlert = { ...rating, alertId: 'A4', price: { valueType: 'ABSOLUTE' } };
/**
 * Differs from the price target in id and listing alone, so a lookup that rejects it does so
 * because of the listing.
 */
const other: InstrumentAlert = { ...target, alertId: 'B1', listingKey: '10302026,46,846' };

describe('findAlert', () => {
  // The columns are the case name, the list, the listing asked for, the alert type, the value type
  // and the expected id. Rows put a non-matching alert first where the order could hide a wrong
  // match, such as the price change before the price target.
  it.each<
    [
      string,
      InstrumentAlert[],
      Parameters<typeof findAlert>[1],
      'PRICE' | 'RECOMMENDATION',
      'ABSOLUTE' | 'PERCENTAGE' | undefined,
      string | undefined,
    ]
  >([
    ['the price target', [other, change, target], key, 'PRICE', 'ABSOLUTE', 'A1'],
    ['the price change', [target, change], key, 'PRICE', 'PERCENTAGE', 'A2'],
    ['the first of two of a kind', [target, { ...target, alertId: 'A9' }], key, 'PRICE', 'ABSOLUTE', 'A1'],
    [
      'a rating alert only without a price value type',
      [ratingWithPrice, rating],
      key,
      'RECOMMENDATION',
      undefined,
      'A3',
    ],
    ['a rating alert ignores the value type asked for', [rating], key, 'RECOMMENDATION', 'ABSOLUTE', 'A3'],
    ['the listing in dash form', [target], '10300000-46-846', 'PRICE', 'ABSOLUTE', 'A1'],
    ['none on another listing', [other], key, 'PRICE', 'ABSOLUTE', undefined],
    ['none of another kind', [rating], key, 'PRICE', 'ABSOLUTE', undefined],
    ['none in an empty list', [], key, 'PRICE', 'PERCENTAGE', undefined],
  ])('%s', (_, alerts, listingKey, alertType, valueType, id) => {
    // A lookup without a match gives undefined, and the optional chaining lets that compare
    // directly with an expected id of undefined.
    expect(findAlert(alerts, listingKey, alertType, valueType)?.alertId).toBe(id);
  });

  it('tells whether any kind is set', () => {
    expect(hasAnyAlert([change], '10300000-46-846')).toBe(true);
    expect(hasAnyAlert([other], '10300000-46-846')).toBe(false);
    // An undefined list counts as empty rather than throwing.
    expect(hasAnyAlert(undefined, key)).toBe(false);
  });
});

describe('percent conversions', () => {
  // The input is typed unknown because stored values may be numbers or numeric texts: '0.1' is
  // converted first and gives '10'. Rounding to four decimals after multiplying by 100 keeps
  // 12.3456 whole and removes floating-point tails. Zero gives '0' here, while the form record
  // treats it differently.
  it.each<[unknown, string]>([
    [0.0525, '5.25'],
    [0.05, '5'],
    [0.123456, '12.3456'],
    [1, '100'],
    ['0.1', '10'],
    [0, '0'],
    [undefined, ''],
    ['abc', ''],
    [Number.NaN, ''],
  ])('toPercentString(%s) is %j', (fraction, text) => {
    expect(toPercentString(fraction)).toBe(text);
  });

  // The fraction, not the percentage, is rounded to four decimals, so two decimals of a percentage
  // survive: 0.01 becomes 0.0001, while 12.345 becomes 0.12345 and then 0.1235. A lone '.' is what
  // a half-typed number may look like; it converts to NaN and so gives undefined.
  it.each<[string, number | undefined]>([
    ['5.25', 0.0525],
    ['5', 0.05],
    ['100', 1],
    ['0.01', 0.0001],
    ['12.345', 0.1235],
    ['', undefined],
    ['.', undefined],
  ])('fromPercentString(%j) is %s', (text, fraction) => {
    expect(fromPercentString(text)).toBe(fraction);
  });
});

describe('toAlertFormData', () => {
  it('reads each kind of the listing, the change in percent', () => {
    // The alert on the other listing is in the list too and must not affect the record. The target
    // value 12.5 is turned into text unchanged, while the change 0.05 is multiplied by 100.
    expect(toAlertFormData([target, change, rating, other], key)).toEqual({
      priceTarget: { checked: true, value: '12.5' },
      priceChange: { checked: true, value: '5' },
      ratingsChange: { checked: true },
    });
  });

  it('shows a stored change of 0 as an empty value', () => {
    // The box stays checked because the alert exists; the zero is blanked before the percent
    // conversion, which would have given '0'.
    const zero = { ...change, price: { value: 0, valueType: 'PERCENTAGE' } };
    expect(toAlertFormData([zero], key).priceChange).toEqual({ checked: true, value: '' });
  });

  it('gives the empty record without alerts', () => {
    expect(toAlertFormData([], key)).toEqual(emptyAlertFormData);
  });
});

/**
 * The last price of 10 decides the direction of the price targets below: 12.5 is above it and
 * gives UPPER.
 */
const quote: MarketDataQuote = {
  listingKey: key,
  fields: { LVAL_NORM: { v: 10 }, SC_GROUPED: { v: 'EQU' } },
  links: [],
};
/**
 * The patch replaces whole entries, not single fields within them. The clone gives each record its
 * own nested entries, so none is shared with the exported empty record.
 */
const form = (patch: Partial<InstrumentAlertFormData>): InstrumentAlertFormData => ({
  ...structuredClone(emptyAlertFormData),
  ...patch,
});

describe('toInstrumentAlert', () => {
  // The argument tuple holds the kind, the initial form, the modified form, the quote, the
  // existing alert and whether a target is sent as a number. A target of 10 against a last price
  // of 10 goes LOWER because the comparison is strict. When a box is unchecked, the modified value
  // is empty and the initial one is used: '5' is sent as 0.05 with active false. The last flag
  // also decides whether a ratings request carries a null rating.
  it.each<[string, Parameters<typeof toInstrumentAlert>, InstrumentAlert]>([
    [
      'a new target above the price, as a number with feature.4',
      [
        'priceTarget',
        emptyAlertFormData,
        form({ priceTarget: { checked: true, value: '12.5' } }),
        quote,
        undefined,
        true,
      ],
      {
        alertType: 'PRICE',
        active: true,
        listingKey: key,
        price: { value: 12.5, valueType: 'ABSOLUTE', direction: 'UPPER' },
      },
    ],
    [
      'a target as typed without feature.4',
      [
        'priceTarget',
        emptyAlertFormData,
        form({ priceTarget: { checked: true, value: '12.50' } }),
        quote,
        undefined,
        false,
      ],
      {
        alertType: 'PRICE',
        active: true,
        listingKey: key,
        price: { value: '12.50', valueType: 'ABSOLUTE', direction: 'UPPER' },
      },
    ],
    [
      'a target equal to the price goes LOWER',
      [
        'priceTarget',
        emptyAlertFormData,
        form({ priceTarget: { checked: true, value: '10' } }),
        quote,
        undefined,
        true,
      ],
      {
        alertType: 'PRICE',
        active: true,
        listingKey: key,
        price: { value: 10, valueType: 'ABSOLUTE', direction: 'LOWER' },
      },
    ],
    [
      'an unchecked target is removed with its old value and id',
      ['priceTarget', form({ priceTarget: { checked: true, value: '12.5' } }), emptyAlertFormData, quote, target, true],
      {
        alertId: 'A1',
        alertType: 'PRICE',
        active: false,
        listingKey: key,
        price: { value: 12.5, valueType: 'ABSOLUTE', direction: 'UPPER' },
      },
    ],
    [
      'a price change as a fraction, recurring',
      ['priceChange', emptyAlertFormData, form({ priceChange: { checked: true, value: '5.25' } }), quote, change, true],
      {
        alertId: 'A2',
        alertType: 'PRICE',
        active: true,
        listingKey: key,
        price: { value: 0.0525, valueType: 'PERCENTAGE', direction: 'BOTH' },
        recurring: true,
        recurringFrequency: 1,
        recurringFrequencyUnit: 'DAY',
      },
    ],
    [
      'an unchecked price change keeps its old value and is not recurring',
      ['priceChange', form({ priceChange: { checked: true, value: '5' } }), emptyAlertFormData, quote, change, false],
      {
        alertId: 'A2',
        alertType: 'PRICE',
        active: false,
        listingKey: key,
        price: { value: 0.05, valueType: 'PERCENTAGE', direction: 'BOTH' },
        recurringFrequency: 1,
        recurringFrequencyUnit: 'DAY',
      },
    ],
    [
      'a ratings change without feature.4 sends rating null',
      ['ratingsChange', emptyAlertFormData, form({ ratingsChange: { checked: true } }), quote, undefined, false],
      {
        alertType: 'RECOMMENDATION',
        active: true,
        listingKey: key,
        rating: null,
        recurringFrequency: 1,
        recurringFrequencyUnit: 'DAY',
      },
    ],
    [
      'a ratings change with feature.4 has no rating field',
      ['ratingsChange', emptyAlertFormData, form({ ratingsChange: { checked: true } }), quote, rating, true],
      {
        alertId: 'A3',
        alertType: 'RECOMMENDATION',
        active: true,
        listingKey: key,
        recurringFrequency: 1,
        recurringFrequencyUnit: 'DAY',
      },
    ],
  ])('%s', (_, args, alert) => {
    // Strict equality tells a missing key from one set to undefined, so alertId, recurring and
    // rating must be left out entirely where a row does not list them.
    expect(toInstrumentAlert(...args)).toStrictEqual(alert);
  });
});

describe('changedKinds and hasInstrumentAlertSubscription', () => {
  it('lists the differing kinds in order', () => {
    // The ratings entry is written first on purpose for the check: the result still starts with
    // the target, since the order comes from the fixed list of kinds and not from the record.
    const to = form({ ratingsChange: { checked: true }, priceTarget: { checked: true, value: '1' } });
    expect(changedKinds(emptyAlertFormData, to)).toEqual(['priceTarget', 'ratingsChange']);
    // Entries are compared by their JSON text, so a record against itself yields an empty list.
    expect(changedKinds(to, to)).toEqual([]);
  });

  // One matching subscription type is enough, whatever else the list holds, and null reads as an
  // empty list.
  it.each<[string, { subscriptionType?: string }[] | null, boolean]>([
    ['price alerts', [{ subscriptionType: 'alerts.marketdataprice' }], true],
    [
      'rating alerts among others',
      [{ subscriptionType: 'alerts.edocs' }, { subscriptionType: 'alerts.research.recommendations' }],
      true,
    ],
    ['other kinds only', [{ subscriptionType: 'alerts.travelstmt' }], false],
    ['null', null, false],
  ])('channels chosen with %s: %s', (_, subscriptions, expected) => {
    expect(hasInstrumentAlertSubscription(subscriptions)).toBe(expected);
  });
});
