/*
 * Runs the small order helpers over tables of input and expected result, covering display texts,
 * yes-or-no flags and the product kind. The translating helpers get a stub that returns the asked
 * key in angle brackets, so a bracketed result proves a lookup and a bare one proves the value
 * came back as delivered. Nothing is rendered and no state is shared, so the rows can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { PrefixedTranslate } from '../../../core/i18n/usePrefixedTranslation';
import { formatCurrencyPair } from './formatCurrencyPair';
import { formatOrderTarget } from './formatOrderTarget';
import { getFxOrderKind } from './getFxOrderKind';
import { isClosedOrderStatus } from './isClosedOrderStatus';
import { isExternalOrderSource } from './isExternalOrderSource';
import { isRejectedSubStatus } from './isRejectedSubStatus';
import { OrderSubStatus } from './OrderSubStatus';
import { translateOrderStatus } from './translateOrderStatus';
import { translateOrderSubStatus } from './translateOrderSubStatus';

/** A translation that shows which key was asked, with its values. */
const t: PrefixedTranslate = (key, values) => (values ? `<${key} ${JSON.stringify(values)}>` : `<${key}>`);

// Matching is by the exact label: "Partially Executed" finds its key, while "partial" comes back
// unchanged. The "toString" row guards the own-property check, since a plain lookup would find the
// method every object inherits and hand it to the translation.
describe('translateOrderStatus', () => {
  it.each([
    ['New', '<status.new>'],
    ['Verifying', '<status.verifying>'],
    ['Pending', '<status.pending>'],
    ['Working', '<status.working>'],
    ['Executed', '<status.executed>'],
    ['Partially Executed', '<status.partiallyExecuted>'],
    ['Settled', '<status.settled>'],
    ['Cancelled', '<status.cancelled>'],
    ['Expired', '<status.expired>'],
    ['Rejected', '<status.rejected>'],
    ['Failed', '<status.failed>'],
    ['Reversed', '<status.reversed>'],
    ['Suspended', 'Suspended'],
    ['partial', 'partial'],
    ['toString', 'toString'],
    [undefined, undefined],
  ])('%s is shown as %s', (status, text) => {
    expect(translateOrderStatus(t, status)).toBe(text);
  });
});

// One table drives both helpers, so text and highlight stay in step. EXPIRY_REJECTED gets neither
// a translation nor a highlight, despite its wording.
describe('sub-statuses', () => {
  it.each([
    [OrderSubStatus.CANCELLATION_REJECTED, '<substatus.cancellationRejected>', true],
    [OrderSubStatus.AMENDMENT_REJECTED, '<substatus.amendmentRejected>', true],
    [OrderSubStatus.CANCELLATION_ACCEPTED, 'Cancellation Accepted', false],
    [OrderSubStatus.EXPIRY_REJECTED, 'Expiry Rejected', false],
    ['amendment rejected', 'amendment rejected', false],
    [undefined, undefined, false],
  ])('%s: shown as %s, highlighted %s', (subStatus, text, highlighted) => {
    expect(translateOrderSubStatus(t, subStatus)).toBe(text);
    expect(isRejectedSubStatus(subStatus)).toBe(highlighted);
  });
});

// "Failed" and "Reversed" do not count as closed, and the lower-case "cancelled" shows that the
// comparison is case-sensitive.
describe('isClosedOrderStatus', () => {
  it.each([
    ['Cancelled', true],
    ['Rejected', true],
    ['Expired', true],
    ['Failed', false],
    ['Reversed', false],
    ['Partially Executed', false],
    ['New', false],
    ['cancelled', false],
    [undefined, false],
  ])('%s: %s', (status, closed) => {
    expect(isClosedOrderStatus(status)).toBe(closed);
  });
});

// The whole name has to match: "PelgrinSP" is external although it starts like two internal
// systems. An empty or absent source is in no list, so it counts as external.
describe('isExternalOrderSource', () => {
  it.each([
    ['Pelgrin', false],
    ['PelgrinZEL', false],
    ['RLT_Wendmark', false],
    ['PelgrinSP', true],
    ['Drovask', true],
    ['Others', true],
    ['', true],
    [undefined, true],
  ])('%s: %s', (source, external) => {
    expect(isExternalOrderSource(source)).toBe(external);
  });
});

// CNH reads as CNY on either side of the slash, and an empty or absent pair gives an empty text,
// not a lone slash.
describe('formatCurrencyPair', () => {
  it.each([
    ['USDSGD', 'USD/SGD'],
    ['CNHJPY', 'CNY/JPY'],
    ['CNHUSD', 'CNY/USD'],
    ['USDCNH', 'USD/CNY'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (pair, text) => {
    expect(formatCurrencyPair(pair)).toBe(text);
  });
});

// Only the exact "Forward" gives a forward; an absent, unknown or lower-case type falls back to
// spot.
describe('getFxOrderKind', () => {
  it.each([
    ['Forward', 'fxForward'],
    ['Spot', 'fxSpot'],
    [undefined, 'fxSpot'],
    ['Limit', 'fxSpot'],
    ['forward', 'fxSpot'],
  ])('%s gives %s', (orderType, kind) => {
    expect(getFxOrderKind(orderType)).toBe(kind);
  });
});

describe('formatOrderTarget', () => {
  // The tuple type keeps the arguments spreadable into the call. Expected limit texts hold the
  // serialised values, so the order of the properties counts too, and the order type inside them
  // is itself translated first. The market row passes the price 12.5 and still gives just
  // "40/100".
  it.each<[string, Parameters<typeof formatOrderTarget>, string]>([
    [
      'a limit order',
      [t, 40, 100, 'USD', 12.5, 'en-US', 'Limit'],
      '<targetLimit {"executedSize":"40","orderSize":"100","instrumentCurrency":"USD","limitPrice":"12.50","orderType":"<limitOrderType>"}>',
    ],
    [
      'a limit order in CNH',
      [t, 0, 3000, 'CNH', 1234.5, 'en-US', 'Limit'],
      '<targetLimit {"executedSize":"0","orderSize":"3,000","instrumentCurrency":"CNY","limitPrice":"1,234.50","orderType":"<limitOrderType>"}>',
    ],
    ['a market order', [t, 40, 100, 'USD', 12.5, 'en-US', 'Market'], '40/100'],
    ['grouped sizes', [t, 1500, 3000, 'USD', undefined, 'en-US', 'Stop Loss'], '1,500/3,000'],
    ['a Japanese locale', [t, 1500, 3000, 'JPY', undefined, 'ja-JP', 'Market'], '1,500/3,000'],
    ['a German grouping', [t, 1500, 3000, 'EUR', undefined, 'de-DE', undefined], '1.500/3.000'],
    ['no sizes', [t, undefined, undefined, 'USD', undefined, 'en-US', 'Market'], '/'],
    ['a size that is no number', [t, Number.NaN, 100, 'USD', undefined, 'en-US', 'Market'], '/100'],
  ])('%s', (_case, args, text) => {
    expect(formatOrderTarget(...args)).toBe(text);
  });
});
