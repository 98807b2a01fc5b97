/*
 * Checks how the fields of one login answer become the flags, message and token facts that the
 * first factor acts on. Each case builds its own response through `respond`, giving just the
 * fields under test, so a field left out reaches the constructor as undefined. The tables cover
 * the next-step location, the message code and the pairing of token aliases with flows, and the
 * last case covers the JSON form.
 */
import { describe, expect, it } from 'vitest';
import { Login1FaResponse, type Login1FccAnswer } from './Login1FaResponse';

const respond = (answer: Login1FccAnswer) => new Login1FaResponse('demo.client', answer);

describe('Login1FaResponse', () => {
  // Locations are compared as whole strings, so a trailing slash, an unknown path and a missing
  // location all count as a brute force attempt.
  it.each([
    ['/v1/auth6/postLogin', { isQuickAccessEnabled: true, isQuickAccessDisabled: false, isBruteForceAttempt: false }],
    ['/v1/auth3/postLogin', { isQuickAccessEnabled: false, isQuickAccessDisabled: true, isBruteForceAttempt: false }],
    ['/v1/auth9/locked', { isQuickAccessEnabled: false, isQuickAccessDisabled: false, isBruteForceAttempt: true }],
    ['/v1/auth6/postLogin/', { isQuickAccessEnabled: false, isQuickAccessDisabled: false, isBruteForceAttempt: true }],
    [undefined, { isQuickAccessEnabled: false, isQuickAccessDisabled: false, isBruteForceAttempt: true }],
  ])('reads the location %s as %o', (LOCATION, expected) => {
    expect(respond({ LOCATION })).toMatchObject(expected);
  });

  // Undefined and the empty string both give no message, yet only the empty string is a success.
  // Any other code is a refusal and becomes the suffix of the message key.
  it.each([
    [undefined, false, undefined],
    ['', true, undefined],
    ['399', false, 'error.code.399'],
    ['106', false, 'error.code.106'],
  ])('takes the login module code %s as success %s with message %s', (SMUSRMSG, is1FaSuccessful, errorMessage) => {
    const response = respond({ SMUSRMSG, LOCATION: '/v1/auth3/postLogin' });
    expect(response.is1FaSuccessful).toBe(is1FaSuccessful);
    expect(response.errorMessage).toBe(errorMessage);
  });

  // Pairing goes by position: "Tallisk,Digipass270" with the single flow "Login" leaves
  // Digipass270 with an empty flow. Registration looks at Tallisk alone, so an enrolled
  // Digipass270 still has registration due, though it does not count as having no token. Without
  // aliases, the split yields one empty alias, which is skipped, leaving no flows and an empty
  // default.
  it.each([
    // AVAILABLE_TOKENS, TOKEN_FLOWS, flows, default token, mobile entitled, hard token, registered, registration due, no token
    ['Tallisk', 'Login', { Tallisk: 'Login' }, 'Tallisk', true, false, true, false, false],
    ['Tallisk', 'Registration', { Tallisk: 'Registration' }, 'Tallisk', true, false, false, true, false],
    [
      'Digipass270,Tallisk',
      'Login,Login',
      { Digipass270: 'Login', Tallisk: 'Login' },
      'Digipass270',
      true,
      true,
      true,
      false,
      false,
    ],
    ['Digipass270', 'Login', { Digipass270: 'Login' }, 'Digipass270', false, true, false, true, false],
    ['Digipass270', 'Blocked', { Digipass270: 'Blocked' }, 'Digipass270', false, false, false, true, true],
    ['Tallisk', '', { Tallisk: '' }, 'Tallisk', false, false, false, true, true],
    ['Tallisk,Digipass270', 'Login', { Tallisk: 'Login', Digipass270: '' }, 'Tallisk', true, false, true, false, false],
    [undefined, 'Login', {}, '', false, false, false, true, true],
    [undefined, undefined, {}, '', false, false, false, true, true],
  ])(
    'pairs tokens %s with flows %s',
    (
      AVAILABLE_TOKENS,
      TOKEN_FLOWS,
      flows,
      defaultTokenType,
      isMobileTokenEntitled,
      hasHardToken,
      hasRegisteredDevices,
      isRegistrationRequired,
      hasNoToken,
    ) => {
      const response = respond({ AVAILABLE_TOKENS, TOKEN_FLOWS, SMCHALLENGE_CODE: 'OVC1:OV1:ab' });
      expect(response.tokenInfo).toMatchObject({ flows, defaultTokenType, hasHardToken, challenge: 'OVC1:OV1:ab' });
      expect(response).toMatchObject({
        isMobileTokenEntitled,
        hasRegisteredDevices,
        isRegistrationRequired,
        hasNoToken,
      });
    },
  );

  it.each([
    ['Tallisk', 'Login', 'Login'],
    ['Tallisk', 'Registration', 'Registration'],
    ['Tallisk', '', undefined],
    ['Digipass270', 'Login', undefined],
  ])('keeps the mobile token flow of %s = "%s" as %s', (AVAILABLE_TOKENS, TOKEN_FLOWS, talliskFlow) => {
    const { tokenInfo } = respond({ AVAILABLE_TOKENS, TOKEN_FLOWS });
    expect(tokenInfo.talliskFlow).toBe(talliskFlow);
    // An absent key and a key holding undefined both read as undefined, so the `in` check is what
    // proves that the key is left out.
    expect('talliskFlow' in tokenInfo).toBe(talliskFlow !== undefined);
  });

  it('gives an empty challenge when the login module sends none', () => {
    expect(respond({ AVAILABLE_TOKENS: 'Tallisk', TOKEN_FLOWS: 'Login' }).tokenInfo.challenge).toBe('');
  });

  // The derived values are getters on the class, which JSON.stringify would skip; they appear
  // because `toJSON` lists them by name.
  it('serialises its fields together with the derived values as they are now', () => {
    const serialised = JSON.parse(
      JSON.stringify(
        respond({
          SMUSRMSG: '',
          SOURCE: '1FA',
          LOCATION: '/v1/auth3/postLogin',
          AVAILABLE_TOKENS: 'Tallisk',
          TOKEN_FLOWS: 'Login',
        }),
      ),
    ) as Record<string, unknown>;
    expect(serialised).toMatchObject({
      username: 'demo.client',
      source: '1FA',
      location: '/v1/auth3/postLogin',
      is1FaSuccessful: true,
      isQuickAccessDisabled: true,
      isBruteForceAttempt: false,
      isMobileTokenEntitled: true,
      hasRegisteredDevices: true,
      isRegistrationRequired: false,
      hasNoToken: false,
      tokenInfo: { flows: { Tallisk: 'Login' }, hasMobileToken: true },
    });
  });
});
