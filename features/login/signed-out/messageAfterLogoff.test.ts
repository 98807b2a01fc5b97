/*
 * Runs messageAfterLogoff over a table: each row holds the handed-over message, the state of the
 * page's own logoff and the message expected. The comparison covers the whole object, so a
 * logoffFailed flag left in the result would fail its row.
 */
import { describe, expect, it } from 'vitest';
import type { LogoffOutcome } from '../session/useLogoff';
import type { LoginMessage } from './LoginMessage';
import { messageAfterLogoff } from './messageAfterLogoff';

const signOut: LoginMessage = { message: 'signOut' };
const generic: LoginMessage = { message: 'error.genericFailureMessage', type: 'error' };
const timeout: LoginMessage = { message: 'sessionTimeout', type: 'info' };

describe('messageAfterLogoff', () => {
  // Only the sign-out text with logoffFailed set depends on the third column: "pending" gives
  // undefined, "reached" the confirmation, "failed" the generic error. The timeout and type-only
  // rows carry the flag too, yet keep their content.
  it.each<[string, LoginMessage | undefined, LogoffOutcome, LoginMessage | undefined]>([
    ['nothing handed over', undefined, 'failed', undefined],
    ['a sign-out whose logoff reached the bank', signOut, 'failed', signOut],
    [
      'a sign-out without a logoff, while the page’s own is on its way',
      { ...signOut, logoffFailed: true },
      'pending',
      undefined,
    ],
    [
      'a sign-out without a logoff, after the page’s own reached the bank',
      { ...signOut, logoffFailed: true },
      'reached',
      signOut,
    ],
    ['a sign-out without any logoff reaching the bank', { ...signOut, logoffFailed: true }, 'failed', generic],
    ['a timeout without any logoff reaching the bank', { ...timeout, logoffFailed: true }, 'failed', timeout],
    ['a type only, logoffs failed', { type: 'info', logoffFailed: true }, 'failed', { type: 'info' }],
  ])('shows the right message for %s', (_label, handedOver, pageLogoff, expected) => {
    expect(messageAfterLogoff(handedOver, pageLogoff)).toEqual(expected);
  });
});
