/*
 * Checks the step journey as pure state: `moveToNextStep`, `currentStepOf`, and the reducer module
 * that builds the first state and guards its actions. Test states are written as a stack with a
 * bracketed current step, and results are compared as the stack plus the step shown. The table
 * covers plain moves, inserted steps, repeated keys and running off the end of the stack.
 */
import { describe, expect, it } from 'vitest';
import { currentStepOf, moveToNextStep } from './moveToNextStep';
import type { PostLoginStepKey } from './PostLoginStep';
import type { PostLoginStepState } from './PostLoginStepState';
import { initialStepState, postLoginStepReducer } from './postLoginStepReducer';

/** A state from its stack with the current step marked by brackets: `['A', '[B]', 'C']`. */
function state(...marked: string[]): PostLoginStepState {
  // `state('A', '[B]', 'C')` gives the stack A, B, C and position 1. Without a bracket the
  // position is -1, which `currentStepOf` shows as the bootstrap, so mark one step in every new
  // row.
  const position = marked.findIndex((step) => step.startsWith('['));
  // The cast is unchecked: a misspelt step key in a row compiles and shows up as a failed
  // comparison at best.
  return { stack: marked.map((step) => step.replace(/[[\]]/g, '') as PostLoginStepKey), position };
}

/** The visible result: the stack and the step shown. */
const view = (s: PostLoginStepState) => ({ stack: s.stack, current: currentStepOf(s) });

describe('moveToNextStep', () => {
  // Columns are title, state before, inserted step, expected stack and expected step shown. In the
  // row that moves a later step forward, the position goes from 0 to 1, the later
  // `OV_CHAT_DISCLAIMER` is filtered out of the rest and the key is put in at index 1. In the last
  // row the position becomes 1 in a stack of one, so `currentStepOf` falls back to the bootstrap.
  it.each<[string, PostLoginStepState, PostLoginStepKey | undefined, string[], PostLoginStepKey]>([
    [
      'moves to the step after the current one',
      state('[TERMS_AND_CONDITIONS]', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'),
      undefined,
      ['TERMS_AND_CONDITIONS', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'],
      'PREFERRED_EMAIL',
    ],
    [
      'the last due step leads to the bootstrap',
      state('[SECURITY_ADVISORY]', 'POST_LOGIN_PROCESS'),
      undefined,
      ['SECURITY_ADVISORY', 'POST_LOGIN_PROCESS'],
      'POST_LOGIN_PROCESS',
    ],
    [
      'a named step goes right after the current one and is shown next',
      state('[OV_CHAT_ONBOARDING]', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'),
      'OV_CHAT_DISCLAIMER',
      ['OV_CHAT_ONBOARDING', 'OV_CHAT_DISCLAIMER', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'],
      'OV_CHAT_DISCLAIMER',
    ],
    [
      'the inserted step is followed by the step that followed the current one',
      state('OV_CHAT_ONBOARDING', '[OV_CHAT_DISCLAIMER]', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'),
      undefined,
      ['OV_CHAT_ONBOARDING', 'OV_CHAT_DISCLAIMER', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'],
      'PREFERRED_EMAIL',
    ],
    [
      'a step due later is moved forward, not shown twice',
      state('[OV_CHAT_ONBOARDING]', 'PREFERRED_EMAIL', 'OV_CHAT_DISCLAIMER', 'POST_LOGIN_PROCESS'),
      'OV_CHAT_DISCLAIMER',
      ['OV_CHAT_ONBOARDING', 'OV_CHAT_DISCLAIMER', 'PREFERRED_EMAIL', 'POST_LOGIN_PROCESS'],
      'OV_CHAT_DISCLAIMER',
    ],
    [
      'the current step inserted after itself shows once more',
      state('[MARKET_DATA_DISCLAIMER]', 'POST_LOGIN_PROCESS'),
      'MARKET_DATA_DISCLAIMER',
      ['MARKET_DATA_DISCLAIMER', 'MARKET_DATA_DISCLAIMER', 'POST_LOGIN_PROCESS'],
      'MARKET_DATA_DISCLAIMER',
    ],
    [
      'a step key that occurs twice never sends the journey back',
      state('MARKET_DATA_DISCLAIMER', '[MARKET_DATA_DISCLAIMER]', 'POST_LOGIN_PROCESS'),
      undefined,
      ['MARKET_DATA_DISCLAIMER', 'MARKET_DATA_DISCLAIMER', 'POST_LOGIN_PROCESS'],
      'POST_LOGIN_PROCESS',
    ],
    [
      'a stack without the bootstrap still ends in it',
      state('[NEW_IN_ZEL]'),
      undefined,
      ['NEW_IN_ZEL'],
      'POST_LOGIN_PROCESS',
    ],
  ])('%s', (_case, before, inserted, stack, current) => {
    expect(view(moveToNextStep(before, inserted))).toEqual({ stack, current });
  });

  it('leaves the state it was given as it was', () => {
    const before = state('[OV_CHAT_ONBOARDING]', 'POST_LOGIN_PROCESS');
    // The result is dropped on purpose, as the input is what matters here. Inserting is the case
    // that would change the given stack if it were spliced in place rather than copied.
    moveToNextStep(before, 'OV_CHAT_DISCLAIMER');
    expect(view(before)).toEqual({
      stack: ['OV_CHAT_ONBOARDING', 'POST_LOGIN_PROCESS'],
      current: 'OV_CHAT_ONBOARDING',
    });
  });
});

describe('postLoginStepReducer', () => {
  it('starts at the first due step', () => {
    // Two flags are true, so the stack holds two due steps plus the bootstrap, which has no flag
    // of its own.
    const checks = {
      hasTermsAndConditions: false,
      showOvQrvMigration: false,
      hasMarketDataUpdate: true,
      showOvChatOnboarding: false,
      hasOvChatDisclaimerUpdate: false,
      hasNoPreferredEmail: false,
      hasGoGreenUpdate: false,
      showPreferredLanguageDialog: false,
      showNewInZEL: true,
      showSecurityAdvisory: false,
    };
    expect(view(initialStepState(checks))).toEqual({
      stack: ['MARKET_DATA_DISCLAIMER', 'NEW_IN_ZEL', 'POST_LOGIN_PROCESS'],
      current: 'MARKET_DATA_DISCLAIMER',
    });
  });

  it('refuses an action it does not know', () => {
    // The double cast gets an unlisted type past the compiler, so the reducer's default branch can
    // be reached.
    const unknown = { type: 'skipAll' } as unknown as Parameters<typeof postLoginStepReducer>[1];
    expect(() => postLoginStepReducer(state('[POST_LOGIN_PROCESS]'), unknown)).toThrow('Unknown action type');
  });
});
