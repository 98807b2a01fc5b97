/*
 * Checks selectInstrumentQuote from a whole service answer down to single members, mostly through
 * tables of cases. The helpers build an answer with one quote, and the cases vary its fields. One
 * group covers answers that give nothing, the next the values taken per type, and the last the
 * values that must be left out.
 */
import { describe, expect, it } from 'vitest';
import { selectInstrumentQuote } from '../../../domain/quotes';

/**
 * The key inside the answer, '1,4,USD', differs from the '1-4-333' the tests ask with, so a result
 * shows which of the two was kept.
 */
const quote = (fields: Record<string, unknown>) => ({ quotes: [{ listingKey: '1,4,USD', fields }] });
/**
 * extra adds members beside v, such as the id from which the exchange code is read.
 */
const v = (value: unknown, extra: Record<string, unknown> = {}) => ({ v: value, ...extra });

describe('selectInstrumentQuote', () => {
  it.each([
    ['no quotes', { quotes: [] }],
    ['no quotes member', {}],
    ['a quote without fields', { quotes: [{ listingKey: '1,4,USD' }] }],
    ['a type outside the eight', quote({ SC_GROUPED: v('WAR') })],
    ['no type', quote({ LVAL_NORM: v(10) })],
    ['an answer that is no record', 'oops'],
  ])('gives nothing for %s', (_, answer) => {
    expect(selectInstrumentQuote(answer, '1-4-333')).toBeUndefined();
  });

  it('reads the first quote only, keeping the caller’s key', () => {
    // The second quote has another type, so reading the wrong one would show as BON.
    const answer = { quotes: [...quote({ SC_GROUPED: v('EQU') }).quotes, { fields: { SC_GROUPED: v('BON') } }] };
    expect(selectInstrumentQuote(answer, '1-4-333')).toMatchObject({ type: 'EQU', listingKey: '1-4-333' });
  });

  it.each([
    [
      'an equity title from its house name',
      { SC_GROUPED: v('EQU'), OV_NAME: v('House'), M_SHORTNAME: v('Short') },
      { instrumentTitle: 'House' },
    ],
    [
      'an equity title from its short name',
      { SC_GROUPED: v('EQU'), M_SHORTNAME: v('Short') },
      { instrumentTitle: 'Short' },
    ],
    [
      'a fund price from its NAV text',
      { SC_GROUPED: v('FON'), OV_NAV: v('101.5'), LVAL_NORM: v(99) },
      { lastPrice: 101.5 },
    ],
    ['a fund price without NAV', { SC_GROUPED: v('FON'), LVAL_NORM: v(99) }, { lastPrice: 99 }],
    [
      'a pair’s previous close',
      { SC_GROUPED: v('CUR'), CLOSE_ADJ_NORM: v(1), I_PPR_VAL_ADJ: v(2) },
      { previousClosePrice: 2 },
    ],
    [
      'competitors of an equity',
      { SC_GROUPED: v('EQU'), FS_FT_COMPETITORS: v(['US0000000001']) },
      { hasCompetitors: true },
    ],
    ['no competitors in an empty list', { SC_GROUPED: v('EQU'), FS_FT_COMPETITORS: v([]) }, { hasCompetitors: false }],
    ['the exchange code by id', { SC_GROUPED: v('EQU'), M_MARKET: v('XNYS', { id: 65 }) }, { stockExchangeCode: 65 }],
    ['a rating', { SC_GROUPED: v('BON'), OV_RECOMMENDATION: v('BUY') }, { ovRecommendation: 'BUY' }],
    [
      'ETF documents, records only',
      { SC_GROUPED: v('ETF'), OV_FUNDINFO_PDF: v([{ type: 'PR', date: '2026-01-15', url: 'u' }, 'junk']) },
      { documents: [{ type: 'PR', date: '2026-01-15', url: 'u' }] },
    ],
    [
      'the preview lines of an equity',
      { SC_GROUPED: v('EQU'), M_SYMB: v('ATSM'), M_NAME: v('Atlantic'), EXCHANGENAME: v('NYSE'), CUR: v('USD') },
      { preview: { lineOne: 'ATSM', lineTwo: 'Atlantic', lineThree: 'NYSE', currency: 'USD' } },
    ],
  ])('reads %s', (_, fields, expected) => {
    // A partial match: each row names just the members it is about, and others in the result are
    // ignored.
    expect(selectInstrumentQuote(quote(fields), '1-4-333')).toMatchObject(expected);
  });

  it.each([
    ['a price that is no number', { LVAL_NORM: v('abc') }, 'lastPrice'],
    ['a bid sent as a record', { BID: v({ x: 1 }) }, 'bidPrice'],
    ['a volume of NaN', { VOL: v(Number.NaN) }, 'volume'],
    ['a P/E of the number 0', { FS_FF_PE: v(0) }, 'peRatio'],
  ])('leaves out %s', (_, fields, member) => {
    // The row's fields are spread over an EQU, a type that can carry all four members. The check
    // is on the key, so a member present with the value undefined would fail.
    expect(selectInstrumentQuote(quote({ SC_GROUPED: v('EQU'), ...fields }), '1-4-333')).not.toHaveProperty(member);
  });
});
