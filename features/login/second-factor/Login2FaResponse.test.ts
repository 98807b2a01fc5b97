/*
 * Pins down how raw terms-status answers are read as failure, success or neither, and which
 * follow-up each asks for. The first table builds a response per answer and compares its derived
 * getters, the next two vary a single field, and the last case covers the replaced challenge and
 * the serialised form. No mocks are needed, since the values derive from the constructor's
 * argument alone.
 */
import { describe, expect, it } from 'vitest';
import { Login2FaResponse, type Login2FaAnswer } from './Login2FaResponse';

describe('Login2FaResponse', () => {
  // A status of "success" is not enough on its own: with SMUSRMSG "123" no failure rule matches,
  // yet the agent message keeps `isAuthenticated` false, so both flags are false.
  it.each<[string, Login2FaAnswer, { failure: boolean; authenticated: boolean; message: string }]>([
    [
      'a plain success',
      { SOURCE: '2FA', status: 'success', SMUSRMSG: '', termsAndConditions: 'ACCEPTED' },
      { failure: false, authenticated: true, message: 'error.code.undefined' },
    ],
    [
      'a wrong code',
      { SOURCE: '2FA', status: 'failure', SMUSRMSG: '399', termsAndConditions: 'ACCEPTED' },
      { failure: true, authenticated: false, message: 'error.code.399' },
    ],
    [
      'a refused first factor',
      { SOURCE: '1FA', SMUSRMSG: '106' },
      { failure: true, authenticated: false, message: 'error.code.106' },
    ],
    [
      'a second factor without status',
      { SOURCE: '2FA', SMUSRMSG: '' },
      { failure: true, authenticated: false, message: 'error.code.undefined' },
    ],
    [
      'terms in error although no agent message',
      { SOURCE: '2FA', status: 'success', termsAndConditions: 'ERROR' },
      { failure: true, authenticated: false, message: 'error.code.undefined' },
    ],
    [
      'success with an agent message (neither failure nor success)',
      { SOURCE: '2FA', status: 'success', SMUSRMSG: '123' },
      { failure: false, authenticated: false, message: 'error.code.123' },
    ],
    [
      'no status at all from another source',
      { SOURCE: 'OTHER' },
      { failure: false, authenticated: false, message: 'error.code.undefined' },
    ],
  ])('%s', (_name, answer, expected) => {
    const response = new Login2FaResponse(answer);
    expect({
      failure: response.is2FaFailure,
      authenticated: response.isAuthenticated,
      message: response.getErrorMessage,
    }).toEqual(expected);
    // The three outcomes exclude each other, so the third follows from the two expected flags and
    // needs no column in the table.
    expect(response.isUnrecognised).toBe(!expected.failure && !expected.authenticated);
  });

  // Anything but the exact text "ACCEPTED" counts as terms still to be updated, a missing status
  // included.
  it.each([
    ['ACCEPTED', false],
    ['PENDING', true],
    [undefined, true],
  ])('terms "%s" must be updated: %s', (termsAndConditions, must) => {
    expect(new Login2FaResponse({ termsAndConditions }).mustUpdateTermAndConditions).toBe(must);
  });

  // The getter compares the built message, so "399" matches as "error.code.399" while "398" and a
  // missing code ("error.code.undefined") do not.
  it.each([
    ['399', true],
    ['398', false],
    [undefined, false],
  ])('agent message %s asks for a new challenge: %s', (SMUSRMSG, must) => {
    expect(new Login2FaResponse({ SMUSRMSG }).mustUpdateChallenge).toBe(must);
  });

  it('takes a new challenge and shows it with the derived values in its diagnostic form', () => {
    const response = new Login2FaResponse({ SOURCE: '2FA', status: 'failure', SMUSRMSG: '399', changePwd: 'N' });
    expect(response.challenge).toEqual({ smChallengeImage: '', smChallengeCode: '' });
    response.challengeData = { smChallengeImage: 'iVBOR', smChallengeCode: 'OVC1:S:n' };
    // Stringifying goes through `toJSON`, which is how the getters get into the result. The
    // undefined terms status is dropped from the JSON, and `toEqual` treats a missing key and an
    // undefined one alike.
    expect(JSON.parse(JSON.stringify(response))).toEqual({
      termsAndConditionsStatus: undefined,
      smusrmsg: '399',
      status: 'failure',
      source: '2FA',
      changePwd: 'N',
      challenge: { smChallengeImage: 'iVBOR', smChallengeCode: 'OVC1:S:n' },
      is2FaFailure: true,
      is2FaSuccessful: false,
      getErrorMessage: 'error.code.399',
      mustUpdateTermAndConditions: true,
      mustUpdateChallenge: true,
    });
  });
});
