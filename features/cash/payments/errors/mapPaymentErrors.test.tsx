/*
 * Checks both halves of the payment form's error panel: mapPaymentErrors, which turns a refusal
 * into field errors or throws, and usePaymentErrorTexts, which turns such errors into lines of
 * text. The mapper is called directly with hand-built answers against the real code table and
 * field list, so a changed entry there can fail a case here. The hook is rendered through a small
 * list component and its items are read back. The halves are not chained: the errors given to the
 * hook are written out by hand.
 */
import { describe, expect, it } from 'vitest';
import { ZELError } from '../../../../core/errors/ZELError';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import { PAYMENTS_SUPPORT_PHONE } from '../../../../core/config/paymentsSupportPhone';
import { screen } from '@testing-library/react';
import { mapPaymentErrors } from './mapPaymentErrors';
import { PaymentErrorCodes } from './PaymentErrorCodes';
import { usePaymentErrorTexts } from './usePaymentErrorTexts';
import type { PaymentFieldError } from '../shared/PaymentTypes';

/**
 * The default code only has to differ from BRESSOLA-104, which makes the mapper return before it
 * reads any details.
 */
const refusal = (errorDetails: unknown, code = 'E-1') => ({ error: { code, errorDetails } });

describe('mapping a refusal of the payments service', () => {
  // Each row holds a title, an answer and the expected errors. toEqual compares lists in order, so
  // a row with several errors also pins the service's order. For E-113068 the entry is picked by
  // its field: purpose gives reasonError, and the message string is carried along.
  it.each<[string, unknown, PaymentFieldError[]]>([
    [
      'a known code on its field',
      refusal([{ code: 'E-0383', fieldName: 'amount' }]),
      [{ code: 'E-0383', labelId: 'insufficientLiquidity', fieldName: 'amount' }],
    ],
    [
      'a code of two entries: the entry of the field, the other field unknown to the form',
      refusal([
        { code: 'E-2909', fieldName: 'beneficiaryName' },
        { code: 'E-2909', fieldName: 'orderingCustomerName' },
      ]),
      [{ code: 'E-2909', labelId: 'missingBeneficiaryName', fieldName: 'beneficiaryName' }],
    ],
    [
      'the reason of a code whose other entry names the amount',
      refusal([{ code: 'E-113068', fieldName: 'purpose', message: 'too long' }]),
      [{ code: 'E-113068', labelId: 'reasonError', fieldName: 'purpose', message: 'too long' }],
    ],
    ['a field the form does not know', refusal([{ code: 'E-0174', fieldName: 'debitAccountIBAN' }]), []],
    [
      'a code the table lacks, under its own code',
      refusal([{ code: 'E-777', fieldName: 'amount' }]),
      [{ code: 'E-777', labelId: 'E-777', fieldName: 'amount' }],
    ],
    [
      'a known code on a field it does not name, under its own code',
      refusal([{ code: 'E-0383', fieldName: 'purpose' }]),
      [{ code: 'E-0383', labelId: 'E-0383', fieldName: 'purpose' }],
    ],
    [
      'later details without code or field skipped, the service order kept',
      refusal([
        { code: 'E-2919', fieldName: 'executionDate' },
        { fieldName: 'amount' },
        { code: 'E-2905' },
        'nonsense',
        { code: 'E-0297', fieldName: 'beneficiaryIBAN' },
      ]),
      [
        { code: 'E-2919', labelId: 'invalidDate', fieldName: 'executionDate' },
        { code: 'E-0297', labelId: 'ibanCoincides', fieldName: 'beneficiaryIBAN' },
      ],
    ],
    [
      'the limit check, whatever its details',
      refusal([{ code: 'E-0383', fieldName: 'purpose' }], 'BRESSOLA-104'),
      [{ code: 'BRESSOLA-104', labelId: 'transactionLimitError', fieldName: 'amount' }],
    ],
    [
      'the limit check without details',
      { error: { code: 'BRESSOLA-104' } },
      [{ code: 'BRESSOLA-104', labelId: 'transactionLimitError', fieldName: 'amount' }],
    ],
  ])('%s', (_case, answer, lines) => {
    expect(mapPaymentErrors(answer)).toEqual(lines);
  });

  // The first detail alone decides whether a refusal is usable: without a fieldName there the
  // mapper throws, even when the second detail names the amount. Gaps later in the list are merely
  // skipped.
  it.each<[string, unknown]>([
    ['no details', { error: { code: 'E-1' } }],
    ['an empty detail list', refusal([])],
    ['a first detail without a field', refusal([{ code: 'E-0383' }, { code: 'E-0383', fieldName: 'amount' }])],
    ['details that are no list', refusal({ code: 'E-0383', fieldName: 'amount' })],
    ['an error that is no record', { error: 'boom' }],
  ])('fails with the generic failure for %s', (_case, answer) => {
    expect(() => mapPaymentErrors(answer)).toThrow(new ZELError('error.genericFailureMessage'));
  });

  it('never selects an entry that names no field', () => {
    const unselectable = Object.entries(PaymentErrorCodes).filter(([, entries]) =>
      entries.some((e) => e.fields.length === 0),
    );
    // An empty fields list never includes 'amount', so the lookup falls back to the code itself as
    // labelId. This also requires that no other entry of such a code names the amount.
    for (const [code] of unselectable) {
      expect(mapPaymentErrors(refusal([{ code, fieldName: 'amount' }]))).toEqual([
        { code, labelId: code, fieldName: 'amount' },
      ]);
    }
  });
});

/**
 * Gives the hook a component to run in, since a hook cannot be called from a test body. The text
 * doubles as the key, so the lines of one test must differ.
 */
function Lines({ errors }: { errors: PaymentFieldError[] }) {
  return (
    <ul>
      {usePaymentErrorTexts(errors).map((line) => (
        <li key={line}>{line}</li>
      ))}
    </ul>
  );
}

describe('the lines of the error panel', () => {
  it('reads each message key, the generic one with its code and the support number', async () => {
    await renderSignedIn(
      <Lines
        errors={[
          { code: 'E-0383', labelId: 'insufficientLiquidity', fieldName: 'amount' },
          { code: 'E-0338', labelId: 'generic', fieldName: 'beneficiaryIBAN' },
          { code: 'BRESSOLA-104', labelId: 'transactionLimitError', fieldName: 'amount' },
        ]}
      />,
    );
    // Items come back in document order, so the order of the errors is checked too. The second
    // line shows the code and the phone number filled into the text.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Insufficient liquidity',
      `Error E-0338 has occurred, please try again. If the error persists, contact customer support on ${PAYMENTS_SUPPORT_PHONE}`,
      'Please enter an amount that is below the transaction limit (see the Terms and Conditions for details).',
    ]);
  });
});
