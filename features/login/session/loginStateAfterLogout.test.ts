/*
 * Checks the state the login page receives after a logout, by comparing the result for many route
 * states with the exact object expected. The first table leaves the failure flag at its default,
 * the second passes it as true, and the last test puts it in the route state instead.
 */
import { describe, expect, it } from 'vitest';
import { loginStateAfterLogout } from './loginStateAfterLogout';

describe('loginStateAfterLogout', () => {
  // Fields are judged separately: "warning" costs only the type and 42 only the message, without
  // falling back to "signOut".
  it.each([
    ['no state', undefined, { logoutMessage: 'signOut' }],
    ['a null state', null, { logoutMessage: 'signOut' }],
    ['a state of another kind', 'sessionTimeout', { logoutMessage: 'signOut' }],
    ['a signed-in page’s own state', { from: '/cif' }, { logoutMessage: 'signOut' }],
    ['a timeout', { logoutMessage: 'sessionTimeout', type: 'info' }, { logoutMessage: 'sessionTimeout', type: 'info' }],
    [
      'a post-login failure',
      { logoutMessage: 'error.genericFailureMessage', type: 'error' },
      { logoutMessage: 'error.genericFailureMessage', type: 'error' },
    ],
    ['a message without a type', { logoutMessage: 'error.code.398' }, { logoutMessage: 'error.code.398' }],
    ['a type only (a failed token refresh)', { type: 'info' }, { type: 'info' }],
    ['an unknown type', { logoutMessage: 'signOut', type: 'warning' }, { logoutMessage: 'signOut' }],
    ['a message that is no text', { logoutMessage: 42, type: 'info' }, { type: 'info' }],
  ])('gives the login page the right message for %s', (_label, routeState, expected) => {
    expect(loginStateAfterLogout(routeState)).toEqual(expected);
  });

  it.each([
    ['no state', undefined, { logoutMessage: 'signOut', logoffFailed: true }],
    [
      'a timeout',
      { logoutMessage: 'sessionTimeout', type: 'info' },
      { logoutMessage: 'sessionTimeout', type: 'info', logoffFailed: true },
    ],
  ])('tells the login page with %s that the logoff reached no bank', (_label, routeState, expected) => {
    // The flag joins the default state and a carried one alike, changing neither's other fields.
    expect(loginStateAfterLogout(routeState, true)).toEqual(expected);
  });

  // Only the second argument can set the flag.
  it('never takes the failed logoff from the state the route was reached with', () => {
    expect(loginStateAfterLogout({ logoutMessage: 'signOut', logoffFailed: true })).toEqual({
      logoutMessage: 'signOut',
    });
  });
});
