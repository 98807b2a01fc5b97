/*
 * Checks that the settings reducer replaces one study's record per SET action, restores the
 * defaults on CLEAR and leaves its input untouched. The cases share one edited state, so they rely
 * on the reducer not writing to it.
 */
import { describe, expect, it } from 'vitest';
import { defaultTechnicals, technicalsReducer, type TechnicalSettings, type TechnicalsAction } from './technicals';

/**
 * The periods all differ from the defaults, so CLEAR cannot pass by returning the state it was
 * given.
 */
const edited: TechnicalSettings = {
  SMA: { selected: true, min: 50, max: 10 },
  RSI: { selected: true, value: 20 },
  MACD: { selected: false, fast: 6, slow: 30, signal: 5 },
};

describe('technicalsReducer', () => {
  it.each<[string, TechnicalsAction, TechnicalSettings]>([
    [
      'SET_SMA replaces the SMA record only',
      { type: 'SET_SMA', payload: { selected: false, min: 200, max: 5 } },
      { ...edited, SMA: { selected: false, min: 200, max: 5 } },
    ],
    [
      'SET_RSI replaces the RSI record only',
      { type: 'SET_RSI', payload: { selected: false, value: 2 } },
      { ...edited, RSI: { selected: false, value: 2 } },
    ],
    [
      'SET_MACD replaces the MACD record only',
      { type: 'SET_MACD', payload: { selected: true, fast: 12, slow: 26, signal: 25 } },
      { ...edited, MACD: { selected: true, fast: 12, slow: 26, signal: 25 } },
    ],
    ['CLEAR restores the defaults', { type: 'CLEAR' }, defaultTechnicals],
  ])('%s', (_, action, expected) => {
    expect(technicalsReducer(edited, action)).toEqual(expected);
  });

  it('leaves the state as it is on an unknown action and never changes the one it was given', () => {
    // A deep copy, since a plain reference would change along with any mutation.
    const before = structuredClone(edited);
    // toBe asks for the same object, not an equal one.
    expect(technicalsReducer(edited, { type: 'OTHER' } as unknown as TechnicalsAction)).toBe(edited);
    technicalsReducer(edited, { type: 'SET_RSI', payload: { selected: false, value: 4 } });
    expect(edited).toEqual(before);
  });
});
