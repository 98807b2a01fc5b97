/*
 * Runs the alert search reducer through a first page, a further page, and the loading and error
 * actions. Most cases start from one shared state, built by a READY action with 18 hits that are
 * kept and two that are dropped. Results, total and page must stay in step as pages are added.
 */
import { describe, expect, it } from 'vitest';
import type { MarketDataQuote } from '../quotes';
import {
  initialInstrumentAlertSearchState,
  instrumentAlertSearchReducer,
  type InstrumentAlertSearchAction,
  type InstrumentAlertSearchState,
} from './instrumentAlertSearchReducer';

/**
 * Leaving out NC2_NORM is the only difference between a hit that is dropped and one that is kept.
 */
const hit = (id: number, withChange = true): MarketDataQuote => ({
  listingKey: `${id},46,846`,
  fields: {
    SC_GROUPED: { v: 'EQU' },
    LVAL_NORM: { v: 10 },
    NC2_PR_NORM: { v: 1 },
    ...(withChange ? { NC2_NORM: { v: 0.1 } } : {}),
  },
  links: [],
});

/**
 * The offset gives a later page listing keys that differ from those of the first.
 */
const hits = (count: number, from = 0) => Array.from({ length: count }, (_, i) => hit(from + i));

describe('instrumentAlertSearchReducer', () => {
  const ready: InstrumentAlertSearchState = instrumentAlertSearchReducer(initialInstrumentAlertSearchState, {
    type: 'READY',
    payload: { results: [...hits(18), hit(100, false), hit(101, false)], totalHits: 25 },
  });

  it('drops hits it cannot show and counts them out of the total', () => {
    expect(ready.results).toHaveLength(18);
    // Two of the 20 hits are dropped, so the total goes from 25 to 23.
    expect(ready).toMatchObject({ searchStatus: 'READY', totalHits: 23, page: 0 });
  });

  it.each<[string, InstrumentAlertSearchState, InstrumentAlertSearchAction, Partial<InstrumentAlertSearchState>]>([
    ['LOADING', initialInstrumentAlertSearchState, { type: 'LOADING' }, { searchStatus: 'LOADING' }],
    ['ERROR', initialInstrumentAlertSearchState, { type: 'ERROR' }, { searchStatus: 'ERROR' }],
    ['LOADING_MORE', ready, { type: 'LOADING_MORE' }, { loadMoreStatus: 'LOADING', results: ready.results }],
    [
      'LOAD_MORE_ERROR keeps the results',
      ready,
      { type: 'LOAD_MORE_ERROR' },
      { loadMoreStatus: 'ERROR', results: ready.results },
    ],
    ['INITIAL', ready, { type: 'INITIAL' }, initialInstrumentAlertSearchState],
  ])('%s', (_, state, action, expected) => {
    expect(instrumentAlertSearchReducer(state, action)).toMatchObject(expected);
  });

  it('appends a further page, counting out what it drops, and moves the page on', () => {
    const next = instrumentAlertSearchReducer(ready, {
      type: 'LOAD_MORE_READY',
      payload: { results: [...hits(4, 50), hit(102, false)] },
    });
    expect(next.results).toHaveLength(22);
    // The payload brings no total, so the held one is lowered by the one dropped hit, 23 to 22,
    // while the results grow from 18 to 22.
    expect(next).toMatchObject({ loadMoreStatus: 'READY', totalHits: 22, page: 1 });
  });

  it('throws on an unknown action', () => {
    // The cast gets a type outside the action union past the compiler, so the runtime check is
    // reached.
    expect(() => instrumentAlertSearchReducer(ready, { type: 'OTHER' } as never)).toThrow('Unknown action type');
  });
});
