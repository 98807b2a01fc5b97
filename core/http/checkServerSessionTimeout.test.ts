/*
 * Runs the expired-session check against different answers, session records and builds, and looks
 * at whether it throws. The session record is written before the call because the check reads it
 * from the store and not from an argument. The reporting function is replaced by a mock, so a case
 * can also tell whether the failure was reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../errors/InvalidSessionError';
import { writeSession } from '../session/sessionStore';
import { checkServerSessionTimeout } from './checkServerSessionTimeout';
import { reportInvalidSessionCookie } from './reportInvalidSessionCookie';
import type * as BuildFlags from '../config/buildFlags';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be created by
 * `vi.hoisted`.
 */
const flags = vi.hoisted(() => ({ ktr: false }));
vi.mock('../config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter is read anew at each use, so a test can switch the build after the module has loaded;
  // a plain value would be fixed.
  get isKtrSecurityStack() {
    return flags.ktr;
  },
}));
vi.mock('./reportInvalidSessionCookie', () => ({ reportInvalidSessionCookie: vi.fn() }));

const expired = { STATE: '', source: 'login' };

beforeEach(() => {
  flags.ktr = false;
  vi.mocked(reportInvalidSessionCookie).mockClear();
});

describe('checkServerSessionTimeout', () => {
  describe('with a signed-in session whose timer runs', () => {
    beforeEach(() => writeSession({ is1FaAuthenticated: true, needSessionTimer: true }));

    it.each([
      ['source "login"', { STATE: '', source: 'login' }],
      ['SOURCE "1FA"', { STATE: '', SOURCE: '1FA', other: 1 }],
    ])('fails on an empty STATE with %s, after the analytics action', (_label, answer) => {
      expect(() => checkServerSessionTimeout(answer)).toThrow(new InvalidSessionError('Server-side session timeout'));
      expect(reportInvalidSessionCookie).toHaveBeenCalledTimes(1);
    });

    // Each row breaks one condition of the sign. An absent `STATE` is undefined, which is not "",
    // and the last row has the empty `STATE` but neither "login" nor "1FA".
    it.each([
      ['null', null],
      ['an empty object', {}],
      ['a list', []],
      ['a text', 'login'],
      ['a STATE that is not empty', { STATE: 'X', source: 'login' }],
      ['an absent STATE', { source: 'login' }],
      ['another source', { STATE: '', source: 'portfolio', SOURCE: '2FA' }],
    ])('passes %s', (_label, answer) => {
      expect(() => checkServerSessionTimeout(answer)).not.toThrow();
      expect(reportInvalidSessionCookie).not.toHaveBeenCalled();
    });

    it('passes everything in the security-stack build', () => {
      flags.ktr = true;
      expect(() => checkServerSessionTimeout(expired)).not.toThrow();
    });
  });

  it.each([
    ['no session', {}],
    ['only the first factor', { is1FaAuthenticated: true }],
    ['only the timer', { needSessionTimer: true }],
  ])('passes the expired sign with %s', (_label, session) => {
    if (Object.keys(session).length > 0) writeSession(session);
    expect(() => checkServerSessionTimeout(expired)).not.toThrow();
  });
});
