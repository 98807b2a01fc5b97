/*
 * Drives the login form's state through its reducer without drawing a page. States are built by
 * folding lists of actions over a starting state, and the results are compared field by field, or
 * by identity where no change is allowed. Two separate conditions are tested: loginButtonDisabled
 * follows the two text fields, while isLoginFormDisabled follows the HMAC key, maintenance and
 * critical errors.
 */
import { describe, expect, it } from 'vitest';
import { initLoginFormState } from './initLoginFormState';
import type { LoginFormAction } from './LoginFormAction';
import { loginFormReducer } from './loginFormReducer';
import { isLoginFormDisabled, type LoginFormState } from './LoginFormState';

/**
 * The const assertion keeps the type as the literal 'error'; widened to string, it would not fit a
 * message type made of fixed words.
 */
const error = (message: string) => ({ message, type: 'error' as const });
/**
 * Applies the actions from left to right, each to the state the one before it left. Without a
 * start it begins from a fresh form, which has no HMAC key.
 */
const run = (actions: LoginFormAction[], start: LoginFormState = initLoginFormState()) =>
  actions.reduce(loginFormReducer, start);
/**
 * Shared by several tests, so the reducer must return new objects and never write into the state
 * it is given. Its Login button is enabled, but it has no HMAC key, so isLoginFormDisabled is
 * still true for it.
 */
const filled = run([
  { type: 'setUsername', payload: 'mei.tan' },
  { type: 'setPassword', payload: 'secret' },
]);

describe('initLoginFormState', () => {
  it('starts empty, with Login disabled and the handed-over message shown', () => {
    const state = initLoginFormState({ message: 'signOut', type: 'info' });
    expect(state).toMatchObject({ username: '', password: '', loginButtonDisabled: true, showMessages: true });
    expect(state.message).toEqual({ message: 'signOut', type: 'info' });
    expect(initLoginFormState().message).toBeNull();
  });

  // The fields are empty in both states, so only the key decides: "key-1" opens the form, and the
  // default empty key keeps it disabled.
  it('opens enabled when the HMAC key is at hand', () => {
    expect(isLoginFormDisabled(initLoginFormState(null, 'key-1'))).toBe(false);
    expect(isLoginFormDisabled(initLoginFormState(null))).toBe(true);
  });
});

describe('loginFormReducer', () => {
  // toBe compares identity, not content. React skips the redraw only when a reducer returns the
  // same object, so an equal copy would not do.
  it.each<[string, LoginFormAction]>([
    ['the HMAC key it has', { type: 'setHmacKey', payload: 'key-1' }],
    ['no maintenance while none runs', { type: 'setOngoingMaintenance', payload: false }],
  ])('keeps the very same state when told %s, so the page is not drawn again', (_, action) => {
    const start = initLoginFormState(null, 'key-1');
    expect(loginFormReducer(start, action)).toBe(start);
  });

  // The flag has to be worked out again after each change and not just switched on once. In the
  // fourth row it stays true after the password, turns false with the user name and is true again
  // once the name is cleared.
  it.each<[string, LoginFormAction[], boolean]>([
    ['only a user name', [{ type: 'setUsername', payload: 'mei.tan' }], true],
    ['only a password', [{ type: 'setPassword', payload: 'secret' }], true],
    [
      'both fields',
      [
        { type: 'setUsername', payload: 'mei.tan' },
        { type: 'setPassword', payload: 'secret' },
      ],
      false,
    ],
    [
      'both fields, then the user name cleared',
      [
        { type: 'setPassword', payload: 'secret' },
        { type: 'setUsername', payload: 'mei.tan' },
        { type: 'setUsername', payload: '' },
      ],
      true,
    ],
    [
      'both fields, then the password cleared',
      [
        { type: 'setUsername', payload: 'mei.tan' },
        { type: 'setPassword', payload: 'secret' },
        { type: 'setPassword', payload: '' },
      ],
      true,
    ],
  ])('with %s, Login disabled is %s', (_, actions, disabled) => {
    expect(run(actions).loginButtonDisabled).toBe(disabled);
  });

  // Both start from the filled form, where the fields hold text and Login is enabled, so each
  // expected value is a real change.
  it.each<[string, Extract<LoginFormAction, { type: 'reportInputError' | 'reportCriticalError' }>]>([
    ['reportInputError', { type: 'reportInputError', payload: error('error.code.101') }],
    ['reportCriticalError', { type: 'reportCriticalError', payload: error('error.genericFailureMessage') }],
  ])('%s empties both fields, disables Login and shows its message', (_, action) => {
    const state = loginFormReducer(filled, action);
    expect(state).toMatchObject({ username: '', password: '', loginButtonDisabled: true });
    expect(state.message).toEqual(action.payload);
  });

  // The notices are hidden and the loader is started first, so that showMessages true and
  // isLoading false can only come from the error itself. Unlike an input error, this one leaves
  // the user name in place.
  it('reportServerError keeps the user name, empties the password and ends the loader with its message', () => {
    const hidden = run([{ type: 'hideMessage' }, { type: 'showPageLoader' }], filled);
    const state = loginFormReducer(hidden, {
      type: 'reportServerError',
      payload: error('error.genericFailureMessage'),
    });
    expect(state).toMatchObject({
      username: filled.username,
      password: '',
      loginButtonDisabled: true,
      showMessages: true,
      isLoading: false,
      isCriticalError: false,
    });
    expect(state.message).toEqual(error('error.genericFailureMessage'));
  });

  // The form starts without a key, so lifting the critical error is not enough to enable it. It
  // opens only when "k" arrives, which also shows that no trace of the error is left to block it.
  it('retryAppConfiguration lifts the critical error and its message, leaving the form disabled until a key arrives', () => {
    const critical = loginFormReducer(initLoginFormState(), {
      type: 'reportCriticalError',
      payload: error('error.genericFailureMessage'),
    });
    const retrying = loginFormReducer(critical, { type: 'retryAppConfiguration' });
    expect(retrying).toMatchObject({ isCriticalError: false, message: null });
    expect(isLoginFormDisabled(retrying)).toBe(true);
    expect(isLoginFormDisabled(loginFormReducer(retrying, { type: 'setHmacKey', payload: 'k' }))).toBe(false);
  });

  it('reportInputError brings the notices back and ends the loader; reportCriticalError disables the form for good', () => {
    const hidden = run([{ type: 'hideMessage' }, { type: 'showPageLoader' }], filled);
    expect(loginFormReducer(hidden, { type: 'reportInputError', payload: error('x') })).toMatchObject({
      showMessages: true,
      isLoading: false,
      isCriticalError: false,
    });
    // The key is set and maintenance is reported as over, which leaves the critical error as the
    // sole reason for the disabled form. The maintenance report comes last to show that it does
    // not lift the error.
    const critical = run(
      [
        { type: 'setHmacKey', payload: 'k' },
        { type: 'reportCriticalError', payload: error('error.genericFailureMessage') },
        { type: 'setOngoingMaintenance', payload: false },
      ],
      filled,
    );
    expect(isLoginFormDisabled(critical)).toBe(true);
  });

  // The button starts visible, and only the two changed set-up messages hide it. In the last row a
  // wrong password follows, and the button stays hidden: a later error does not bring it back.
  it.each<[string, string[], boolean]>([
    ['a changed iOS biometric set-up', ['error.authFailedIOS'], true],
    ['a changed Android biometric set-up', ['error.authFailedAndroid'], true],
    ['a generic failure', ['error.genericFailureMessage'], false],
    ['a wrong password after a changed set-up', ['error.authFailedIOS', 'error.code.101'], true],
  ])('after %s the biometric button hidden is %s', (_, messages, hidden) => {
    const state = run(messages.map((message) => ({ type: 'reportInputError', payload: error(message) })));
    expect(state.bioMetricButtonHide).toBe(hidden);
  });

  // The loader is started first, so its end is a change made by the maintenance action.
  it('setOngoingMaintenance sets the flag and ends the loader', () => {
    const state = run([{ type: 'showPageLoader' }, { type: 'setOngoingMaintenance', payload: true }]);
    expect(state).toMatchObject({ onGoingMaintenance: true, isLoading: false });
  });

  // Hiding only switches the flag and keeps the message. Showing stores the message it is given,
  // even an empty one, in place of the old one and switches the flag back on.
  it('hideMessage and showMessage switch the notices; an empty message leaves the notices to themselves', () => {
    const start = initLoginFormState(error('error.code.101'));
    const hidden = loginFormReducer(start, { type: 'hideMessage' });
    expect(hidden.showMessages).toBe(false);
    expect(hidden.message).toEqual(start.message);
    const shown = loginFormReducer(hidden, { type: 'showMessage', payload: { message: '' } });
    expect(shown).toMatchObject({ showMessages: true, message: { message: '' } });
  });

  // The cast goes through unknown because the action type does not admit this name. The result has
  // to be the same object, as for the other actions that change nothing.
  it('leaves the state as it is for an action it does not know', () => {
    const unknown = { type: 'launchRocket' } as unknown as LoginFormAction;
    expect(loginFormReducer(filled, unknown)).toBe(filled);
  });
});

describe('isLoginFormDisabled', () => {
  // Each row is laid over a fresh state, whose key is empty. The last two rows set a key, so the
  // form is disabled by maintenance or the critical error alone.
  it.each<[string, Partial<LoginFormState>, boolean]>([
    ['without an HMAC key', {}, true],
    ['with an HMAC key', { hmacKey: 'k' }, false],
    ['during a maintenance', { hmacKey: 'k', onGoingMaintenance: true }, true],
    ['after a critical error', { hmacKey: 'k', isCriticalError: true }, true],
  ])('%s: %s', (_, fields, disabled) => {
    expect(isLoginFormDisabled({ ...initLoginFormState(), ...fields })).toBe(disabled);
  });
});
