/*
 * Pins the rules around deleting a contact by calling four functions directly with plain values,
 * with nothing rendered and no request sent. The tables cover the reasons that block a delete, the
 * reading of the answer to its signature, the arguments the closing toast is built from, and the
 * request body. The outcome names that toDeleteOutcome returns are the same ones
 * deleteCloseArguments takes, so a renamed outcome has to change in both tables.
 */
import { describe, expect, it } from 'vitest';
import type { ContactChangePreconditions } from '../ContactChangePreconditions';
import type { CifLink } from '../ContactRecord';
import { buildDeleteContactBody } from './contactChangeBodies';
import { deleteCloseArguments, toDeleteOutcome } from './deleteOutcome';
import { getDeleteBlockReasons } from './getDeleteBlockReasons';

/**
 * The answer that blocks nothing. Cases spread it and flip single flags, so a reason in the result
 * can be traced to the flag that was changed.
 */
const allowed: ContactChangePreconditions = {
  isWorkflowOngoing: false,
  isTokenRegistered: true,
  isTransactionSigningRegistered: true,
  isCoolingOff: false,
};

describe('why a contact cannot be deleted', () => {
  // The expected arrays are compared in order, so they also fix the order in which reasons are
  // shown. The failed check passes preferred and last as true on purpose: it still gives one
  // reason, which shows that the missing answer ends the decision before those two are looked at.
  it.each([
    { why: 'nothing stands against it', eligibility: allowed, preferred: false, last: false, reasons: [] },
    {
      why: 'the check failed',
      eligibility: undefined,
      preferred: true,
      last: true,
      reasons: ['edit.wizardEmail.cannotDeleteWorkflow'],
    },
    {
      why: 'a change is under way, whatever else holds',
      eligibility: { ...allowed, isWorkflowOngoing: true, isTokenRegistered: false },
      preferred: false,
      last: true,
      reasons: ['edit.wizardEmail.cannotDeleteWorkflow'],
    },
    {
      why: 'no token, no signing and the last of its type, in that order',
      eligibility: { ...allowed, isTokenRegistered: false, isTransactionSigningRegistered: false },
      preferred: false,
      last: true,
      reasons: ['page.tokenRequired', 'page.txnSigningRequired', 'edit.wizardEmail.cannotDeleteLastOfType'],
    },
    {
      why: 'a preferred contact of some user hides the last-of-type reason',
      eligibility: allowed,
      preferred: true,
      last: true,
      reasons: ['edit.wizardEmail.cannotDeleteNotifications'],
    },
    {
      why: 'the only e-mail address, nobody’s preferred one',
      eligibility: allowed,
      preferred: false,
      last: true,
      reasons: ['edit.wizardEmail.cannotDeleteLastOfType'],
    },
  ])('$why', ({ eligibility, preferred, last, reasons }) => {
    expect(getDeleteBlockReasons('EMAIL', eligibility, preferred, last)).toEqual(reasons);
  });

  it('names the mobile texts for a phone', () => {
    // The type changes the prefix of the key, not the rule: the same inputs with EMAIL give the
    // wizardEmail key in the table above.
    expect(getDeleteBlockReasons('PHONE', allowed, false, true)).toEqual(['edit.wizardMobile.cannotDeleteLastOfType']);
  });
});

describe('what a delete signature answer means', () => {
  // A top-level '000' wins even over a failed link. With '001' the links decide: '000' next to
  // '500' is partial, two '500' are a failure, and an empty or absent list is an error. The codes
  // 203 and 204 may come as numbers, yet a link code of numeric 0 does not count as '000'. A
  // locked user needs both the exact message and status 500, so 403 with the same message stays a
  // plain error.
  it.each([
    [{ code: '000' }, 'success'],
    [{ code: '000', cifLinks: [{ code: '500' }] }, 'success'],
    [{ code: 203 }, 'otp-incorrect'],
    [{ code: '203' }, 'otp-incorrect'],
    [{ code: 204 }, 'otp-used'],
    [{ code: '001', cifLinks: [{ code: '000' }, { code: '500' }] }, 'partial'],
    [{ code: '001', cifLinks: [{ code: '500' }, { code: '500' }] }, 'failure'],
    [{ cifLinks: [{ code: 0 }] }, 'failure'],
    [{ code: '001', cifLinks: [] }, 'error'],
    [{ code: '001' }, 'error'],
    [{ message: 'Verification failed', status: 500 }, 'user-locked'],
    [{ message: 'Verification failed', status: '500' }, 'user-locked'],
    [{ message: 'Verification failed', status: 403 }, 'error'],
    [{ message: 'Forbidden', status: 500 }, 'error'],
    [{}, 'error'],
    [null, 'error'],
    ['000', 'error'],
  ])('%j is %s', (answer, outcome) => {
    expect(toDeleteOutcome(answer)).toBe(outcome);
  });
});

describe('the toast a delete ends with', () => {
  // Returns the key itself, followed by any options as JSON, so the expected texts show which key
  // and values were used. Only edit.email gets a real label, because the failure row has to show
  // it lower-cased inside the sentence: 'Email address' goes in and 'email address' comes out.
  const t = (key: string, options?: Record<string, unknown>) =>
    options ? `${key} ${JSON.stringify(options)}` : key === 'edit.email' ? 'Email address' : key;

  // The last row shows that an outcome without a text of its own, here a wrong code, ends in the
  // generic failure message.
  it.each([
    ['success', 'EMAIL', ['success', 'edit.wizardEmail.deleteSuccessMessage']],
    ['partial', 'PHONE', ['warn', 'edit.wizardMobile.deletePartialSuccessMessage']],
    ['failure', 'EMAIL', ['error', 'edit.lastContactDeleteError {"contact":"email address"}']],
    ['user-locked', 'EMAIL', ['error', 'transactionSigning.repeatedWrongOtp']],
    ['error', 'PHONE', ['error', 'transactionSigning.genericFailureMessage']],
    ['otp-incorrect', 'PHONE', ['error', 'transactionSigning.genericFailureMessage']],
  ] as const)('%s of a %s', (outcome, eComType, expected) => {
    expect(deleteCloseArguments(outcome, eComType, t, 'en-US', (key) => `transactionSigning.${key}`)).toEqual(expected);
  });
});

describe('the delete request', () => {
  // Builds the ids from the CIF, so a value such as EC-1 in the body tells which link it was taken
  // from.
  const link = (CIF: string, isLinked: boolean): CifLink => ({
    CIF,
    LEId: `LE-${CIF}`,
    eComId: `EC-${CIF}`,
    notificationFlag: isLinked,
    isLinked,
    SRId: 'SR',
    primaryRM: 'RM',
    BU: 'SG',
    LEName: 'Chen',
    CIFName: 'Chen Wei Ling',
    bkoffPortfolioNo: `P-${CIF}`,
    default: true,
  });

  it('takes the first link’s ids and sends every linked CIF as a delete', () => {
    const body = buildDeleteContactBody({
      contact: '+852 6123 4567',
      eComType: 'PHONE',
      eComSubType: 'BUS',
      dialCode: '852',
      cifLinks: [link('1', true), link('2', false), link('3', true)],
    });
    // Comparing the key list as an array also fixes the order of the fields, which an object
    // comparison would let pass.
    expect(Object.keys(body)).toEqual([
      'BU',
      'eComId',
      'dialCode',
      'preferred',
      'eComType',
      'eComSubType',
      'eCommunicationText',
      'LEId',
      'default',
      'cifLinks',
    ]);
    expect(body).toMatchObject({ BU: 'SG', eComId: 'EC-1', LEId: 'LE-1', default: true, preferred: false });
    // Link 2 is not linked and drops out; links 1 and 3 stay in their given order.
    expect(body.cifLinks.map((entry) => [entry.CIF, entry.action])).toEqual([
      ['1', 'delete'],
      ['3', 'delete'],
    ]);
    // The input link does carry this field, so the check proves that links are not copied whole
    // into the body.
    expect(body.cifLinks[0]).not.toHaveProperty('bkoffPortfolioNo');
  });

  it('leaves the dial code out for an e-mail', () => {
    const body = buildDeleteContactBody({
      contact: 'a@b.example',
      eComType: 'EMAIL',
      eComSubType: 'PRIV',
      cifLinks: [link('1', true)],
    });
    // The key itself must be absent; a dialCode present with the value undefined would fail here.
    expect(body).not.toHaveProperty('dialCode');
  });
});
