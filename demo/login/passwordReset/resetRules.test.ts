/*
 * Checks the reset rules without a server: naming a client, answering the security questions and
 * choosing a new password. Time is passed in as a number and histories are plain maps, so expiry
 * and reuse are tested without waiting or shared state. Codes are random, so the tests take the
 * value issueCode returns or use texts that cannot be a code.
 */
import { describe, expect, it } from 'vitest';
import { usernameOfIdentification } from './resetIdentities';
import {
  checkSecurityAnswers,
  CODE_LIFETIME_MS,
  currentPassword,
  issueCode,
  openCase,
  ResetCode,
  setNewPassword,
  type PasswordHistories,
  type ResetCase,
} from './resetRules';

const NOW = 1_000_000;
/**
 * The first account and the date of birth held for demo.client; tests spread changes over these to
 * spoil one answer at a time.
 */
const right = { bcCifNumber: 'SG-1234567', dateOfBirth: '1980-03-12' };

function clientCase(): { resetCase: ResetCase; code: string } {
  const resetCase = openCase('demo.client');
  return { resetCase, code: issueCode(resetCase, NOW) };
}

describe('identification', () => {
  it.each([
    ['demo.client', 'demo.client'],
    [' Demo.Client ', 'demo.client'],
    ['JAMES.WONG@example.com', 'demo.client'],
    ['+6591230001', 'demo.client'],
    ['+65 9123 0001', 'demo.client'],
    ['demo.firsttime', 'demo.firsttime'],
    ['nobody', undefined],
    ['', undefined],
  ])('%j names %s', (identification, username) => {
    expect(usernameOfIdentification(identification)).toBe(username);
  });
});

describe('security questions', () => {
  // "other" is not six digits and so never matches by chance. HK-1234567 joins the centre of one
  // account to the number of the other, and 1980-12-03 swaps day and month.
  it.each([
    ['the right answers', {}, ResetCode.accepted],
    ['another code', { code: 'other' }, ResetCode.wrongCode],
    ['another account', { bcCifNumber: 'HK-1234567' }, ResetCode.wrongData],
    ['another date of birth', { dateOfBirth: '1980-12-03' }, ResetCode.wrongData],
    ['the second account', { bcCifNumber: 'HK-2345678' }, ResetCode.accepted],
  ])('%s', (_, change, outcome) => {
    const { resetCase, code } = clientCase();
    expect(checkSecurityAnswers(resetCase, { code, ...right, ...change }, NOW)).toBe(outcome);
  });

  it('an unknown user passes the identification and is told at the questions', () => {
    const resetCase = openCase(undefined);
    // The user is looked up before the code, so any code gives the same outcome here.
    expect(checkSecurityAnswers(resetCase, { code: '123456', ...right }, NOW)).toBe(ResetCode.unknownUser);
    expect(resetCase.ended).toBe(true);
  });

  it('a code runs out on the demo clock; a new one replaces it', () => {
    const { resetCase, code } = clientCase();
    // A code still holds at its exact expiry, NOW + 300,000 ms; one millisecond more is the first
    // moment it is refused.
    const later = NOW + CODE_LIFETIME_MS + 1;
    expect(checkSecurityAnswers(resetCase, { code, ...right }, later)).toBe(ResetCode.expiredCode);
    const resent = issueCode(resetCase, later);
    // Two random codes can be equal, and the old one would then be accepted, so the check is
    // skipped in that rare case.
    if (resent !== code) {
      expect(checkSecurityAnswers(resetCase, { code, ...right }, later)).toBe(ResetCode.wrongCode);
    }
    // The failures so far, at most two, stay under the limit of five, so the new code still
    // passes.
    expect(checkSecurityAnswers(resetCase, { code: resent, ...right }, later)).toBe(ResetCode.accepted);
  });

  it('the fifth failure ends the reset, even with the right answers after it', () => {
    const { resetCase, code } = clientCase();
    const outcomes = ['a', 'b', 'c', 'd', 'e'].map((wrong) =>
      checkSecurityAnswers(resetCase, { code: wrong, ...right }, NOW),
    );
    // The fifth wrong code is counted like the others, but reaching the limit replaces its 1001
    // with 1005.
    expect(outcomes).toEqual([...Array<string>(4).fill(ResetCode.wrongCode), ResetCode.tooManyFailures]);
    expect(checkSecurityAnswers(resetCase, { code, ...right }, NOW)).toBe(ResetCode.tooManyFailures);
  });
});

describe('new passwords', () => {
  it('refuses the current password and the four before it, and takes the sixth-last again', () => {
    const histories: PasswordHistories = new Map();
    // The history starts as p0 and keeps five entries: after p4 it holds p0 to p4, and p5 pushes
    // p0 out, leaving p1 to p5.
    for (const password of ['p1', 'p2', 'p3', 'p4', 'p5']) {
      expect(setNewPassword(histories, 'demo.client', 'p0', password)).toBe(ResetCode.accepted);
    }
    expect(currentPassword(histories, 'demo.client', 'p0')).toBe('p5');
    // p1 is the oldest entry kept and p5 the current password. Refusals leave the history as it
    // is, so p0 is still free below.
    for (const recent of ['p1', 'p3', 'p5']) {
      expect(setNewPassword(histories, 'demo.client', 'p0', recent)).toBe(ResetCode.usedRecently);
    }
    expect(setNewPassword(histories, 'demo.client', 'p0', 'p0')).toBe(ResetCode.accepted);
  });

  it('the starting password counts among the recent ones', () => {
    // With no history stored, the list to compare with is just the starting password.
    expect(setNewPassword(new Map(), 'demo.client', 'start', 'start')).toBe(ResetCode.usedRecently);
  });

  it('a first-time user has no password until one is set', () => {
    const histories: PasswordHistories = new Map();
    expect(currentPassword(histories, 'demo.firsttime', undefined)).toBeUndefined();
    // Without a starting password the history begins empty, so nothing can be refused as recently
    // used.
    setNewPassword(histories, 'demo.firsttime', undefined, 'first');
    expect(currentPassword(histories, 'demo.firsttime', undefined)).toBe('first');
  });
});
