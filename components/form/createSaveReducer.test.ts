/*
 * Runs the save reducer as a plain function, without React, and compares whole states before and
 * after an action. The table covers the accepted action types; separate tests cover what a
 * comparison by value cannot show, namely that loaded and saved data are copied, and that unknown
 * types throw. The two small action creators are checked at the end, since the table builds its
 * actions with them.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../core/errors/ZELError';
import type { Action } from './Action';
import { createAction } from './createAction';
import { createPayloadAction } from './createPayloadAction';
import { createSaveReducer } from './createSaveReducer';
import type { SaveState } from './SaveState';

interface Prefs {
  language: string;
}

const reduce = createSaveReducer<Prefs>();
/**
 * Shorthand for a state: `state('SAVING', 'en', 'ja')` is a save under way with "en" stored and
 * "ja" in the form.
 */
const state = (saveStatus: SaveState<Prefs>['saveStatus'], initial: string, modified: string): SaveState<Prefs> => ({
  saveStatus,
  initialData: { language: initial },
  modifiedData: { language: modified },
});

describe('createSaveReducer', () => {
  it.each<[string, SaveState<Prefs>, Action, SaveState<Prefs>]>([
    [
      'INITIAL takes the loaded data as both',
      state('ERROR', 'en', 'ja'),
      createPayloadAction('INITIAL', { language: 'zh' }),
      state('INITIAL', 'zh', 'zh'),
    ],
    [
      'CHANGED takes the edit and hides SAVED',
      state('SAVED', 'en', 'en'),
      createPayloadAction('CHANGED', { language: 'ja' }),
      state('INITIAL', 'en', 'ja'),
    ],
    [
      'CHANGED hides ERROR too',
      state('ERROR', 'en', 'ja'),
      createPayloadAction('CHANGED', { language: 'zh' }),
      state('INITIAL', 'en', 'zh'),
    ],
    [
      'CHANGED without payload keeps the edit',
      state('SAVED', 'en', 'ja'),
      createAction('CHANGED'),
      state('INITIAL', 'en', 'ja'),
    ],
    ['SAVING keeps the data', state('INITIAL', 'en', 'ja'), createAction('SAVING'), state('SAVING', 'en', 'ja')],
    [
      'ERROR keeps the data',
      state('SAVING', 'en', 'ja'),
      createPayloadAction('ERROR', { code: 1 }),
      state('ERROR', 'en', 'ja'),
    ],
    [
      'SAVED makes the edit the new initial data',
      state('SAVING', 'en', 'ja'),
      createPayloadAction('SAVED', { responseCode: '0' }),
      state('SAVED', 'ja', 'ja'),
    ],
  ])('%s', (_, before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  it('keeps copies, so later changes to the loaded or saved objects do not reach the state', () => {
    const loaded = { language: 'en' };
    const afterLoad = reduce(state('INITIAL', '', ''), createPayloadAction('INITIAL', loaded));
    // Mutating the caller's object after the load would show up in the state if the reducer had
    // kept a reference to it.
    loaded.language = 'ja';
    expect(afterLoad.initialData).toEqual({ language: 'en' });
    // Two separate clones are needed: with one shared object, an in-place edit of the modified
    // data would change the initial data as well.
    expect(afterLoad.initialData).not.toBe(afterLoad.modifiedData);

    // "SAVED" clones the modified data into the initial data, so after the mutation below the form
    // holds "ja" while the stored "zh" stays intact.
    const saved = reduce(reduce(afterLoad, createPayloadAction('CHANGED', { language: 'zh' })), createAction('SAVED'));
    saved.modifiedData.language = 'ja';
    expect(saved.initialData).toEqual({ language: 'zh' });
  });

  // "CHANGE" is a near miss of "CHANGED": a mistyped action must fail loudly rather than return
  // the state unchanged.
  it.each(['CHANGE', 'RESET', ''])('throws "Unknown action type" for %j', (type) => {
    expect(() => reduce(state('INITIAL', 'en', 'en'), { type })).toThrow(new ZELError('Unknown action type'));
    expect(() => reduce(state('INITIAL', 'en', 'en'), { type })).toThrow(ZELError);
  });
});

describe('action creators', () => {
  it('make records with and without payload', () => {
    expect(createAction('SAVING')).toEqual({ type: 'SAVING' });
    // `toEqual` ignores properties that are undefined, so the absence of the key needs its own
    // check.
    expect(createAction('SAVING')).not.toHaveProperty('payload');
    // Null counts as a payload; the reducer keeps the current edit only when the payload is
    // undefined.
    expect(createPayloadAction('CHANGED', null)).toEqual({ type: 'CHANGED', payload: null });
  });
});
