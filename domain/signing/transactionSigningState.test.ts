/*
 * Checks the signing form's state moves and the rule that disables its button, both as plain
 * functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import {
  isAuthorizeDisabled,
  submitRejected,
  submitResolved,
  submitStarted,
  transactionSigningReducer,
  type TransactionSigningAction,
  type TransactionSigningState,
} from './transactionSigningState';

describe('transactionSigningReducer', () => {
  // The last two rows are ends that arrive with no attempt running: they must leave the state
  // alone, or a late answer could undo a finished attempt.
  it.each<[TransactionSigningState, TransactionSigningAction, TransactionSigningState]>([
    ['INITIAL', submitStarted(), 'LOADING'],
    ['COMPLETE', submitStarted(), 'LOADING'],
    ['LOADING', submitResolved(), 'COMPLETE'],
    ['LOADING', submitRejected(), 'INITIAL'],
    ['INITIAL', submitResolved(), 'INITIAL'],
    ['COMPLETE', submitRejected(), 'COMPLETE'],
  ])('%s + %o -> %s', (state, action, next) => {
    expect(transactionSigningReducer(state, action)).toBe(next);
  });

  it('refuses an action it does not know', () => {
    // The cast gets past the action type, which would not allow this value, to reach the reducer's
    // default branch.
    const unknown = { type: 'reset' } as unknown as TransactionSigningAction;
    expect(() => transactionSigningReducer('INITIAL', unknown)).toThrow('Unknown action type');
  });
});

describe('isAuthorizeDisabled', () => {
  // Each disabled row breaks one condition and meets the other two; "COMPLETE" does not block, so
  // a further attempt can follow a wrong code.
  it.each<[string, string | undefined, string, TransactionSigningState, boolean]>([
    ['no challenge yet', undefined, '123456', 'INITIAL', true],
    ['an empty challenge', '', '123456', 'INITIAL', true],
    ['five digits', 'iVBOR', '12345', 'INITIAL', true],
    ['six digits', 'iVBOR', '123456', 'INITIAL', false],
    ['six digits after an attempt', 'iVBOR', '123456', 'COMPLETE', false],
    ['an attempt running', 'iVBOR', '123456', 'LOADING', true],
  ])('%s: disabled %s', (_name, challengeImage, otpValue, state, disabled) => {
    expect(isAuthorizeDisabled({ challengeImage, otpValue, state })).toBe(disabled);
  });
});
