// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { corporateActionsOf } from './corporateActions';
import { createDataSet } from './createDataSet';
import { portfoliosOfCif } from './ledger';

/**
 * Built at module level because the `it.each` table of CIFs below reads it while the tests are
 * still being collected.
 */
const data = createDataSet({ seed: 7, scale: 1, username: 'demo.client', asOf: '2027-03-10' });
const currencyOf = (listingKey: string | undefined) =>
  data.instruments.find((i) => i.listingKey === listingKey)?.currency;

describe('a listing’s income', () => {
  it.each([['Dividend in cash'], ['Withholding tax'], ['Coupon payment']])(
    'is booked in the listing’s own currency (%s)',
    (description) => {
      const booked = data.transactions.filter((t) => t.description === description && t.instrumentId);
      // Without this, a description that matches no booking would let the currency check pass on
      // an empty list.
      expect(booked.length).toBeGreaterThan(0);
      // An `instrumentId` that matches no listing key yields undefined, so that booking is
      // reported as well.
      expect(booked.filter((t) => t.tradeCcy !== currencyOf(t.instrumentId))).toEqual([]);
    },
  );

  it.each(data.cifs.filter((c) => portfoliosOfCif(data, c.cifNumber).length > 0).map((c) => [c.cifNumber]))(
    'is announced in the listing’s own currency on the calendar of CIF %s',
    (cifNumber) => {
      // Keyed by instrument name, as the events are looked up by `instrumentName`; for a name held
      // twice the last position's currency counts.
      const held = new Map(
        portfoliosOfCif(data, cifNumber).flatMap((p) =>
          p.positions.map((position) => [
            data.instruments.find((i) => i.listingKey === position.listingKey)?.name,
            position.currency,
          ]),
        ),
      );
      const events = corporateActionsOf(data, cifNumber);
      expect(events.filter((e) => e.currency !== held.get(e.instrumentName))).toEqual([]);
    },
  );
});
