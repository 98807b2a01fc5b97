/*
 * Checks the dialog's state changes as a table of state, action and expected state, using the
 * configured states as both input and expectation. The rows cover the precedence between the two
 * warnings: absolute replaces inactivity, never the reverse. Separate cases cover the initial
 * state, limits that differ from the defaults, and an unknown action.
 */
import { describe, expect, it } from 'vitest';
import { SessionTimeoutConfig, type TimeoutState } from './SessionTimeoutConfig';
import { initialTimeoutState, timeoutReducer, type TimeoutAction } from './timeoutReducer';

const { inactivity, absolute, none } = SessionTimeoutConfig;
/**
 * These limits have to equal the ones in the configured states, because the reducer copies the
 * payload into the state the table compares.
 */
const inactiveExpired: TimeoutAction = { type: 'inactiveTimeout', payload: { threshold: 900, remainTime: 30 } };
const absoluteExpired: TimeoutAction = { type: 'absoluteTimeout', payload: { threshold: 7200, remainTime: 120 } };
const close: TimeoutAction = { type: 'none' };

describe('timeoutReducer', () => {
  it('starts with the dialog closed', () => {
    // toEqual treats NaN as equal to NaN, so the closed state can be compared directly.
    expect(initialTimeoutState).toEqual({ timeoutCategory: null, threshold: NaN, remainTime: NaN });
  });

  it.each<[string, TimeoutState, TimeoutAction, TimeoutState]>([
    ['closed, inactivity expires', none, inactiveExpired, inactivity],
    ['closed, absolute expires', none, absoluteExpired, absolute],
    ['inactivity warning, absolute expires', inactivity, absoluteExpired, absolute],
    ['absolute warning, inactivity expires: absolute wins', absolute, inactiveExpired, absolute],
    ['absolute warning, absolute expires again', absolute, absoluteExpired, absolute],
    ['inactivity warning, inactivity expires again', inactivity, inactiveExpired, inactivity],
    ['inactivity warning closes', inactivity, close, none],
    ['absolute warning closes', absolute, close, none],
    ['closed stays closed', none, close, none],
  ])('%s', (_case, state, action, expected) => {
    expect(timeoutReducer(state, action)).toEqual(expected);
  });

  it('takes the limits the timer reports', () => {
    // 300 instead of 900 shows that the threshold comes from the action and not from the
    // configuration.
    expect(timeoutReducer(none, { type: 'inactiveTimeout', payload: { threshold: 300, remainTime: 30 } })).toEqual({
      timeoutCategory: 'inactiveTimeout',
      threshold: 300,
      remainTime: 30,
    });
  });

  it('refuses an action it does not know', () => {
    expect(() => timeoutReducer(none, { type: 'expire' } as unknown as TimeoutAction)).toThrow('Unknown action type');
  });
});
