/*
 * Exercises the PIN form's reducer and the countdown text as plain functions, with nothing
 * rendered. `typed` turns a PIN into its growing prefixes and `run` folds them through the reducer
 * from the initial state, so the timing tests go through the same states as real typing.
 */
import { describe, expect, it } from 'vitest';
import {
  activationPinReducer,
  initialActivationPinState,
  isWeakPin,
  type ActivationPinAction,
  type ActivationPinState,
} from './activationPinReducer';
import { formatRemainingTime } from './formatRemainingTime';

describe('weak PINs', () => {
  // A PIN is weak when its five differences are all 0, all 1 or all -1. 567890 gives 1, 1, 1, 1,
  // -9 and passes, since runs don't wrap; 112233 gives 0, 1, 0, 1, 0 and passes too. The last
  // three rows fail on format, before differences are looked at.
  it.each([
    ['111111', true],
    ['000000', true],
    ['012345', true],
    ['456789', true],
    ['987654', true],
    ['543210', true],
    ['567890', false],
    ['890123', false],
    ['321098', false],
    ['112233', false],
    ['135790', false],
    ['12345', true],
    ['1234567', true],
    ['12a456', true],
  ])('%s is weak: %s', (pin, weak) => {
    expect(isWeakPin(pin)).toBe(weak);
  });
});

const run = (actions: [ActivationPinAction['type'], string][]): ActivationPinState =>
  actions.reduce((state, [type, payload]) => activationPinReducer(state, { type, payload }), initialActivationPinState);

/** Types a PIN digit by digit into a field. */
const typed = (type: ActivationPinAction['type'], pin: string): [ActivationPinAction['type'], string][] =>
  [...pin].map((_, i) => [type, pin.slice(0, i + 1)]);

describe('validation timing', () => {
  it('says nothing while the first six digits are typed', () => {
    // One character short of the length that triggers validation, so even equal digits draw no
    // verdict yet.
    const state = run(typed('pin1', '11111'));
    expect(state.pin1).toEqual({ value: '11111', status: 'unvalidated' });
    expect(state.isValid).toBe(false);
  });

  it('judges the PIN with its sixth digit, and again at every change after that', () => {
    expect(run(typed('pin1', '111111')).pin1.status).toBe(false);
    const strong = run(typed('pin1', '135790'));
    expect(strong.pin1.status).toBe(true);
    // Deleting a digit doesn't return the field to 'unvalidated': once judged it is judged again,
    // and five digits fail the format check.
    expect(activationPinReducer(strong, { type: 'pin1', payload: '13579' }).pin1.status).toBe(false);
  });

  it('checks the confirmation against the PIN, also when the confirmation came first', () => {
    // The confirmation is first compared with an empty PIN, then again at each PIN change. After
    // five digits '135790' still differs from '13579'.
    const early = run([...typed('pin2', '135790'), ...typed('pin1', '13579')]);
    expect(early.pin2.status).toBe(false);
    // The sixth digit settles both fields in one action, without the confirmation being touched.
    const matched = activationPinReducer(early, { type: 'pin1', payload: '135790' });
    expect(matched).toMatchObject({ pin1: { status: true }, pin2: { status: true }, isValid: true });
    // 135791 is itself strong, so it is the mismatch alone that makes the form invalid.
    const changed = activationPinReducer(matched, { type: 'pin1', payload: '135791' });
    expect(changed).toMatchObject({ pin2: { status: false }, isValid: false });
  });

  it('keeps a weak PIN typed twice invalid', () => {
    // Strength and equality are judged apart: the confirmation is true because it matches, and the
    // form still fails on the first field.
    const state = run([...typed('pin1', '123456'), ...typed('pin2', '123456')]);
    expect(state).toMatchObject({ pin1: { status: false }, pin2: { status: true }, isValid: false });
  });

  it('changes nothing for the same text and refuses an unknown action', () => {
    const state = run(typed('pin1', '135790'));
    // Identity, not equality: returning the same object lets React skip the update.
    expect(activationPinReducer(state, { type: 'pin1', payload: '135790' })).toBe(state);
    // The cast gets a type past the compiler that the union excludes, to reach the default branch.
    expect(() => activationPinReducer(state, { type: 'pin3' as 'pin1', payload: '' })).toThrow();
  });
});

describe('formatRemainingTime', () => {
  const start = Date.UTC(2027, 0, 1, 12);
  // Seconds after the start, against an expiry one hour later. At 59:59.5 half a second is left,
  // which rounds down to 00:00; at minus 30 minutes 90 are left and stay minutes instead of
  // becoming an hour.
  it.each([
    [0, '60:00'],
    [1, '59:59'],
    [59 * 60 + 59.5, '00:00'],
    [59 * 60 + 59, '00:01'],
    [60 * 60, '00:00'],
    [61 * 60, '00:00'],
    [-30 * 60, '90:00'],
  ])('%s s after the PIN: %s', (seconds, text) => {
    expect(formatRemainingTime(start + seconds * 1000, start + 60 * 60 * 1000)).toBe(text);
  });
});
