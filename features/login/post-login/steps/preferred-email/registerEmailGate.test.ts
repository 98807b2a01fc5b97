/*
 * Pins down the results of the two gates that stand before registering an address. Undefined means
 * the user may go on, and an object is the state for the login error page. The tables feed each
 * gate plain values, so no request or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { preconditionsGate, tokenListGate, unreadablePreconditions, type TokenListRead } from './registerEmailGate';

const restricted = { isAppRestricted: true };

// Both conditions must hold, so each is broken on its own once. The unreadable constant breaks
// both: an ongoing workflow and no signing token.
describe('preconditionsGate', () => {
  it.each([
    [
      'no open change and a signing token',
      { isWorkflowOngoing: false, isTransactionSigningRegistered: true },
      undefined,
    ],
    ['an open change', { isWorkflowOngoing: true, isTransactionSigningRegistered: true }, restricted],
    [
      'no signing token (also no mobile token at all)',
      { isWorkflowOngoing: false, isTransactionSigningRegistered: false },
      restricted,
    ],
    ['preconditions that could not be read', unreadablePreconditions, restricted],
  ])('%s', (_, preconditions, expected) => {
    expect(preconditionsGate(preconditions)).toEqual(expected);
  });
});

// A missing token passes here because the preconditions gate has already stopped users without
// signing.
describe('tokenListGate', () => {
  it.each<[string, TokenListRead, unknown]>([
    ['a failed read restricts', { ok: false }, restricted],
    [
      'a token past its cooling-off period lets the user on',
      { ok: true, token: { type: 'TALLISK', contactDetailsCoolingOff: false } },
      undefined,
    ],
    ['no mobile token says nothing here', { ok: true, token: undefined }, undefined],
    [
      'a token cooling off sends the user to wait, with its set-up time',
      {
        ok: true,
        token: { type: 'TALLISK', contactDetailsCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-27T09:30:00' },
      },
      { isCoolingOff: true, coolingOffAddTokenDate: '2026-12-27T09:30:00' },
    ],
    [
      'a token cooling off without a set-up time still stops the user',
      { ok: true, token: { type: 'TALLISK', contactDetailsCoolingOff: true } },
      { isCoolingOff: true },
    ],
  ])('%s', (_, read, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the case without a set-up time
    // does not tell the two apart.
    expect(tokenListGate(read)).toEqual(expected);
  });
});
