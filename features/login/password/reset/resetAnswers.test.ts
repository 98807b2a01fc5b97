/*
 * Pins how raw answers of the two services become outcomes for steps 2 and 3, without any request
 * being made. The inputs include malformed ones, since the functions take `unknown` and must give
 * a refusal where the answer cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { ResetPasswordStep } from '../requests/ResetStepsState';
import {
  identityProviderNewCredentialsOutcome,
  identityProviderSecurityQuestionsOutcome,
  legacyNewCredentialsOutcome,
  legacySecurityQuestionsOutcome,
  securityQuestionsRefusal,
} from './resetAnswers';

/**
 * The expected result for both services: the older one already uses these names, the provider's
 * `sid`, `publickey` and `random` are mapped onto them.
 */
const AUTH = { publicKey: 'pk', randomNumber: 'r1', e2eesid: 'sid1' };

describe('step 2 answers', () => {
  it('the older service moves on with its chained fields and the encryption parameters', () => {
    // The fields come from different levels: `transactionId` and `alias` from inside `PRAVEL`, the
    // session, location and state from the answer itself.
    const answer = {
      PRAVEL: { code: '1000', transactionId: 't2', alias: 'demo.client' },
      SESSION_ID: 's2',
      LOCATION: '/v1/resetpwd3/postLogin',
      STATE: 'st2',
      AUTH,
    };
    expect(legacySecurityQuestionsOutcome(answer)).toEqual({
      changes: {
        transactionId: 't2',
        sessionId: 's2',
        userId: 'demo.client',
        location: '/v1/resetpwd3/postLogin',
        auth: AUTH,
        state: 'st2',
        step: ResetPasswordStep.STEP_3,
      },
    });
  });

  it('the identity provider moves on with its parameters renamed', () => {
    expect(
      identityProviderSecurityQuestionsOutcome({ preAuthParameters: { sid: 'sid1', publickey: 'pk', random: 'r1' } }),
    ).toEqual({ changes: { step: ResetPasswordStep.STEP_3, auth: AUTH } });
  });

  // A non-empty `details` list takes precedence even when its first entry has no code: `errorCode`
  // "1002" is then ignored and the outcome is "". With an empty list, `errorCode` "1004" is used.
  it.each([
    ['older, refused', legacySecurityQuestionsOutcome, { PRAVEL: { code: '' }, SMUSRMSG: '1002' }, '1002'],
    ['older, no result', legacySecurityQuestionsOutcome, { SMUSRMSG: '1001' }, '1001'],
    ['older, not a record', legacySecurityQuestionsOutcome, 'oops', ''],
    [
      'provider, first detail',
      identityProviderSecurityQuestionsOutcome,
      { errorCode: 'X', details: [{ code: '1003' }] },
      '1003',
    ],
    ['provider, error code', identityProviderSecurityQuestionsOutcome, { errorCode: '1004', details: [] }, '1004'],
    [
      'provider, detail without code',
      identityProviderSecurityQuestionsOutcome,
      { errorCode: '1002', details: [{}] },
      '',
    ],
    ['provider, nothing', identityProviderSecurityQuestionsOutcome, {}, ''],
    ['provider, null', identityProviderSecurityQuestionsOutcome, null, ''],
  ])('%s gives its outcome code', (_, outcome, answer, code) => {
    expect(outcome(answer)).toEqual({ code });
  });

  // "" falls into the default with "1005", so an answer without a code ends the journey.
  it.each([
    ['1001', 'wrongCode'],
    ['1003', 'wrongCode'],
    ['1002', 'wrongData'],
    ['1004', 'unknownUser'],
    ['1005', 'ended'],
    ['', 'ended'],
  ])('code "%s" means %s', (code, refusal) => {
    expect(securityQuestionsRefusal(code)).toBe(refusal);
  });
});

describe('step 3 answers', () => {
  // Both services end in these two changes; the older one adds its location, state and encryption
  // parameters.
  const accepted = { step: ResetPasswordStep.STEP_4, hasResetPassword: true };

  // An empty record is accepted because it names no code, while null and "" are refused because
  // they are no record at all. "201" counts in either place; a detail of "202" beside another
  // error code stays generic.
  it.each([
    [{}, { changes: accepted }],
    [{ details: [] }, { changes: accepted }],
    [{ details: [{ code: '201' }] }, { refusal: 'usedRecently' }],
    [{ errorCode: '201' }, { refusal: 'usedRecently' }],
    [{ errorCode: 'VALIDATION_ERROR', details: [{ code: '202' }] }, { refusal: 'generic' }],
    [{ errorCode: 'REQUEST_FAILED' }, { refusal: 'generic' }],
    [null, { refusal: 'generic' }],
    ['', { refusal: 'generic' }],
  ])('the identity provider answers %j', (answer, outcome) => {
    expect(identityProviderNewCredentialsOutcome(answer)).toEqual(outcome);
  });

  // Here success must be stated: {} has no `CODE` "1000" and is refused, unlike at the identity
  // provider. The empty array is refused earlier, as it does not pass for a record.
  it.each([
    [
      { CODE: '1000', LOCATION: '/done', STATE: 'st3', AUTH },
      { changes: { location: '/done', state: 'st3', auth: AUTH, ...accepted } },
    ],
    [{ CODE: '', SMUSRMSG: '201' }, { refusal: 'usedRecently' }],
    [{ CODE: '', SMUSRMSG: '1002' }, { refusal: 'generic' }],
    [{}, { refusal: 'generic' }],
    [[], { refusal: 'generic' }],
  ])('the older service answers %j', (answer, outcome) => {
    expect(legacyNewCredentialsOutcome(answer)).toEqual(outcome);
  });
});
