/*
 * Checks the rules of a password reset without a server: who an identification names, how security
 * answers are judged, and which new passwords are taken. The tests share one data set built once,
 * so a test that adds a user works on a copy of it. Time is passed in as a number, which lets a
 * code expire without waiting. Cases and password histories are changed by the functions under
 * test, so each test starts its own.
 */
import { describe, expect, it } from 'vitest';
import { createDataSet } from '../../data/createDataSet';
import { admitFirstTimeUserInto } from './resetStore';
import { resetIdentityOf, usernameOfIdentification } from './resetIdentities';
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
const data = createDataSet({ seed: 42, scale: 1, username: 'demo.client', asOf: '2026-12-27' });
const client = data.users.find((u) => u.username === 'demo.client')!;
/** The client's CIF of a booking centre, as the reset names it. */
const account = (bu: string) => {
  // Looks only among the client's own CIFs, since other clients' CIFs are in the same data set.
  const cif = data.cifs.find((c) => c.displayBU === bu && client.cifNumbers.includes(c.cifNumber))!;
  return `${bu}-${cif.cifNumber}`;
};
const identity = resetIdentityOf(data, 'demo.client');
const right = { bcCifNumber: account('SG'), dateOfBirth: '1980-03-12' };

/**
 * Opens a new case for every caller, because a check counts failures, may end the case and uses up
 * an accepted code.
 */
function clientCase(): { resetCase: ResetCase; code: string } {
  const resetCase = openCase('demo.client');
  return { resetCase, code: issueCode(resetCase, NOW) };
}

describe('identification', () => {
  // Both sides are compared without blanks and in lower case, so "+6591234567" finds the stored
  // "+65 9123 4567". An empty text is turned away before any comparison.
  it.each([
    ['demo.client', 'demo.client'],
    [' Demo.Client ', 'demo.client'],
    ['DANIEL.TAN@example.com', 'demo.client'],
    ['+6591234567', 'demo.client'],
    ['+65 9123 4567', 'demo.client'],
    ['yuki.sato@example.jp', 'demo.japan'],
    ['+65 9123 0007', 'demo.newclient'],
    ['demo.firsttime', 'demo.firsttime'],
    ['li.ting@example.com', 'demo.firsttime'],
    // A user the bank holds no date of birth of cannot reset, whatever they name.
    ['demo.contacts', undefined],
    ['nobody', undefined],
    ['', undefined],
  ])('%j names %s', (identification, username) => {
    expect(usernameOfIdentification(data, identification)).toBe(username);
  });

  it("asks for the client's own CIFs, by booking centre, and the date of birth the bank holds", () => {
    expect(identity).toEqual({
      emails: ['daniel.tan@example.com'],
      mobiles: ['+65 9123 4567'],
      dateOfBirth: '1980-03-12',
      accounts: ['SG', 'HK', 'AU', 'JP'].map((bu) => ({
        bookingCentre: bu,
        accountNumber: account(bu).slice(3),
      })),
    });
  });

  it('asks the first-time user for the CIF they will act for, before and after they join the users', () => {
    const before = resetIdentityOf(data, 'demo.firsttime');
    const newDevice = data.users.find((u) => u.username === 'demo.newdevice')!;
    expect(before?.accounts.map((a) => a.accountNumber)).toEqual(newDevice.cifNumbers);
    // Joining pushes onto the users array, so it is done on a deep copy; the shared data stays
    // without this user.
    const joined = structuredClone(data);
    admitFirstTimeUserInto(joined);
    expect(joined.users.find((u) => u.username === 'demo.firsttime')?.cifNumbers).toEqual(newDevice.cifNumbers);
    expect(resetIdentityOf(joined, 'demo.firsttime')).toEqual(before);
  });
});

describe('security questions', () => {
  it.each([
    ['the right answers', {}, ResetCode.accepted],
    ['another code', { code: 'other' }, ResetCode.wrongCode],
    ['its number under another booking centre', { bcCifNumber: `HK-${account('SG').slice(3)}` }, ResetCode.wrongData],
    ['a CIF the client does not hold', { bcCifNumber: 'SG-7000610' }, ResetCode.wrongData],
    ['another date of birth', { dateOfBirth: '1980-12-03' }, ResetCode.wrongData],
    ['another CIF of the client', { bcCifNumber: account('JP') }, ResetCode.accepted],
  ])('%s', (_, change, outcome) => {
    const { resetCase, code } = clientCase();
    // The change is spread last, so a row can override the code as well as the account or birth
    // date.
    expect(checkSecurityAnswers(resetCase, identity, { code, ...right, ...change }, NOW)).toBe(outcome);
  });

  it('an unknown user passes the identification and is told at the questions', () => {
    const resetCase = openCase(undefined);
    // No code was issued here: the missing identity is noticed before the code is compared.
    expect(checkSecurityAnswers(resetCase, undefined, { code: '123456', ...right }, NOW)).toBe(ResetCode.unknownUser);
    expect(resetCase.ended).toBe(true);
  });

  it('a code runs out on the demo clock; a new one replaces it', () => {
    const { resetCase, code } = clientCase();
    // One millisecond past the end: the code expires at 1,300,000 and this is 1,300,001. At
    // exactly 1,300,000 it would still hold.
    const later = NOW + CODE_LIFETIME_MS + 1;
    expect(checkSecurityAnswers(resetCase, identity, { code, ...right }, later)).toBe(ResetCode.expiredCode);
    const resent = issueCode(resetCase, later);
    // Codes are drawn at random and may repeat. An equal one would be accepted here and used up,
    // and the last check would then fail.
    if (resent !== code) {
      expect(checkSecurityAnswers(resetCase, identity, { code, ...right }, later)).toBe(ResetCode.wrongCode);
    }
    expect(checkSecurityAnswers(resetCase, identity, { code: resent, ...right }, later)).toBe(ResetCode.accepted);
  });

  it('the fifth failure ends the reset, even with the right answers after it', () => {
    const { resetCase, code } = clientCase();
    // Each wrong code adds one failure; the fifth reaches the limit and reports that instead of
    // the wrong code.
    const outcomes = ['a', 'b', 'c', 'd', 'e'].map((wrong) =>
      checkSecurityAnswers(resetCase, identity, { code: wrong, ...right }, NOW),
    );
    expect(outcomes).toEqual([...Array<string>(4).fill(ResetCode.wrongCode), ResetCode.tooManyFailures]);
    expect(checkSecurityAnswers(resetCase, identity, { code, ...right }, NOW)).toBe(ResetCode.tooManyFailures);
  });
});

describe('new passwords', () => {
  it('refuses the current password and the four before it, and takes the sixth-last again', () => {
    const histories: PasswordHistories = new Map();
    // The history starts as [p0] and keeps five entries: after p4 it is [p0, p1, p2, p3, p4], and
    // p5 pushes p0 out.
    for (const password of ['p1', 'p2', 'p3', 'p4', 'p5']) {
      expect(setNewPassword(histories, 'demo.client', 'p0', password)).toBe(ResetCode.accepted);
    }
    expect(currentPassword(histories, 'demo.client', 'p0')).toBe('p5');
    for (const recent of ['p1', 'p3', 'p5']) {
      expect(setNewPassword(histories, 'demo.client', 'p0', recent)).toBe(ResetCode.usedRecently);
    }
    // The refusals above left the history at p1 to p5. The starting password passed in counts only
    // while the user has no history, so p0 is free again.
    expect(setNewPassword(histories, 'demo.client', 'p0', 'p0')).toBe(ResetCode.accepted);
  });

  it('the starting password counts among the recent ones', () => {
    expect(setNewPassword(new Map(), 'demo.client', 'start', 'start')).toBe(ResetCode.usedRecently);
  });

  it('a first-time user has no password until one is set', () => {
    const histories: PasswordHistories = new Map();
    expect(currentPassword(histories, 'demo.firsttime', undefined)).toBeUndefined();
    // With no starting password the history begins empty, so there is nothing to refuse.
    setNewPassword(histories, 'demo.firsttime', undefined, 'first');
    expect(currentPassword(histories, 'demo.firsttime', undefined)).toBe('first');
  });
});
