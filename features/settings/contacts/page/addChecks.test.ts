/*
 * Pins the two steps that decide whether an Add may go ahead: counting contacts against the
 * limits, and ranking the checks. The limit objects fed to decideAddOutcome have the shape that
 * countContactLimits returns, but are written by hand, so neither table depends on the other
 * function.
 */
import { describe, expect, it } from 'vitest';
import type { ContactChangePreconditions } from '../ContactChangePreconditions';
import type { ContactEntry } from '../ContactRecord';
import { countContactLimits } from './contactLimits';
import { decideAddOutcome } from './decideAddOutcome';

/**
 * The sub-type code doubles as key and contact because the count reads eComSubType alone.
 */
const entry = (eComSubType: string): ContactEntry => ({
  key: eComSubType,
  contact: eComSubType,
  eComType: 'EMAIL',
  eComSubType,
  cifLinks: [],
});
const many = (count: number, code: string) => Array.from({ length: count }, () => entry(code));

describe('countContactLimits', () => {
  // Four stays below the limit of five and five reaches it. In the last row three empty codes and
  // two lower-case 'bus' all count as private, 3 + 2 = 5, so codes are matched with their case.
  // 'BUS' and 'BUSINESS' both count as business.
  it.each([
    ['none', [], false, false],
    ['four private, five business', [...many(4, 'PRIV'), ...many(5, 'BUS')], false, true],
    ['five private, four business', [...many(5, 'PRIV'), ...many(4, 'BUSINESS')], true, false],
    ['five of each', [...many(5, 'PRIV'), ...many(5, 'BUS')], true, true],
    ['other codes count for neither', [...many(4, 'PRIV'), ...many(9, 'OTH')], false, false],
    ['an empty or unknown code is private', [...many(3, ''), ...many(2, 'bus')], true, false],
  ])('%s', (_name, entries, privateLimitReached, businessLimitReached) => {
    expect(countContactLimits(entries)).toEqual({ privateLimitReached, businessLimitReached });
  });
});

const clear: ContactChangePreconditions = {
  isWorkflowOngoing: false,
  isTokenRegistered: true,
  isTransactionSigningRegistered: true,
  isCoolingOff: false,
};
const free = { privateLimitReached: false, businessLimitReached: false };
const full = { privateLimitReached: true, businessLimitReached: true };

describe('decideAddOutcome', () => {
  // Rows set later obstacles along with the one expected, which proves the order. The mobile-limit
  // row, for example, is also cooling off and still gets the limit text. One full sub-type does
  // not refuse, since a contact of the other can still be added.
  it.each([
    ['all clear', 'EMAIL', clear, free, { kind: 'open' }],
    [
      'no token wins over everything',
      'PHONE',
      { ...clear, isTokenRegistered: false, isTransactionSigningRegistered: false, isWorkflowOngoing: true },
      full,
      { kind: 'refused', toastType: 'error', key: 'tokenRequired' },
    ],
    [
      'no transaction signing',
      'EMAIL',
      { ...clear, isTransactionSigningRegistered: false, isWorkflowOngoing: true },
      full,
      { kind: 'refused', toastType: 'error', key: 'txnSigningRequired' },
    ],
    [
      'an open workflow before the limits',
      'EMAIL',
      { ...clear, isWorkflowOngoing: true },
      full,
      { kind: 'refused', toastType: 'info', key: 'workflowLockedMessage' },
    ],
    [
      'both mobile limits',
      'PHONE',
      { ...clear, isCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-28T10:00:00' },
      full,
      { kind: 'refused', toastType: 'info', key: 'mobileContactLimitReached' },
    ],
    ['one limit alone opens the wizard', 'EMAIL', clear, { ...free, businessLimitReached: true }, { kind: 'open' }],
    [
      'cooling-off with its set-up time',
      'EMAIL',
      { ...clear, isCoolingOff: true, lastAddedOtpInstanceTs: '2026-12-28T10:00:00' },
      free,
      { kind: 'coolingOff', lastAddedOtpInstanceTs: '2026-12-28T10:00:00' },
    ],
    [
      'cooling-off without a set-up time still stops',
      'EMAIL',
      { ...clear, isCoolingOff: true },
      free,
      { kind: 'coolingOff' },
    ],
  ] as const)('%s', (_name, type, checks, limits, outcome) => {
    // The row's limits go to the type being added and the other type stays free, so a refusal
    // cannot come from the wrong set.
    const email = type === 'EMAIL' ? limits : free;
    const mobile = type === 'PHONE' ? limits : free;
    expect(decideAddOutcome(type, checks, { mobile, email })).toEqual(outcome);
  });

  it('reads only the limits of the type being added', () => {
    // All checks are clear here, so the full mobile limits are the one thing that could refuse
    // this e-mail, and they must not.
    expect(decideAddOutcome('EMAIL', clear, { mobile: full, email: free })).toEqual({ kind: 'open' });
    expect(decideAddOutcome('EMAIL', clear, { mobile: free, email: full })).toMatchObject({
      key: 'emailContactLimitReached',
    });
  });
});
