/*
 * Checks the pure helpers behind the payments display and requests: IBAN grouping, status keys and
 * colours, the choice of endpoint key and the building of query parameters. None of them needs a
 * rendered component or a stored session, so each table row passes its input straight in.
 */
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { statusColor } from '../../../../domain/documents';
import { formatIban } from './formatIban';
import { PaymentStatusColors } from './PaymentStatusColors';
import { paymentStatusKey } from './paymentStatusKey';
import { buildPaymentQueryParams } from './usePaymentQueryParams';
import { paymentEndpointKey } from './usePaymentEndpoint';
import { typedText } from '../../../../core/http/TypedText';

describe('formatIban', () => {
  it.each([
    ['IT60X0542811101000000123456', 'IT60 X054 2811 1010 0000 0123 456'],
    ['ab12-cd34-5678-90', 'ab12 cd34 5678 90'],
    [' ES91 2100 0418 4502 0005 1332 ', 'ES91 2100 0418 4502 0005 1332'],
    ['ABCD', 'ABCD'],
    ['AB', 'AB'],
    ['--//--', '--//--'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j is shown as %j', (value, shown) => {
    // Separators are dropped before grouping, so blanks already in the input do not shift the
    // groups. The 27 characters of the first row give six groups of four and a last one of three.
    // "--//--" has nothing left to group and comes back as it was.
    expect(formatIban(value)).toBe(shown);
  });
});

describe('payment status texts', () => {
  it.each([
    ['Pending', 'pending'],
    ['pending', 'pending'],
    ['PENDING', 'pending'],
    [' pending ', 'pending'],
    ['EXECUTED', 'executed'],
    ['Executed', 'executed'],
    ['completed', 'completed'],
    ['In Process', 'inProcess'],
    ['IN PROCESS', 'inProcess'],
    ['Cancelled', 'cancelled'],
    ['FAILED', 'failed'],
  ])('%j reads as the %s status', (status, key) => {
    expect(paymentStatusKey(status)).toBe(key);
  });

  // "constructor" and "toString" exist on every plain object's prototype, so a bare index lookup
  // would find them; only own keys may count. "in  process" has two inner blanks, and trimming
  // touches just the ends.
  it.each(['rejected', 'constructor', 'toString', 'in  process', ''])('%j is not a listed status', (status) => {
    expect(paymentStatusKey(status)).toBeUndefined();
  });
});

describe('payment status colours', () => {
  it.each([
    ['Executed', colors.midGreen],
    ['COMPLETED', colors.midGreen],
    ['pending', colors.gray6],
    ['In Process', colors.gray6],
    ['Cancelled', colors.trendsRed],
    ['FAILED', colors.trendsRed],
  ])('%s takes its colour whatever its case', (status, colour) => {
    expect(statusColor(PaymentStatusColors, status)).toBe(colour);
  });

  // The same inherited names must not yield a colour either, and an absent status is accepted.
  it.each(['rejected', 'constructor', 'toString', '', undefined])('%j has no colour of its own', (status) => {
    expect(statusColor(PaymentStatusColors, status)).toBeUndefined();
  });
});

describe('payments service by display business unit', () => {
  it.each([
    ['ESP', 'payments', 'paymentsSpain'],
    ['ESP', 'paymentAccounts', 'paymentAccountsSpain'],
    ['ESP', 'paymentBeneficiaries', 'paymentBeneficiariesSpain'],
    ['ES', 'payments', 'payments'],
    ['esp', 'paymentAccounts', 'paymentAccounts'],
    ['IT', 'paymentBeneficiaries', 'paymentBeneficiaries'],
    [undefined, 'payments', 'payments'],
  ] as const)('%s asks %s at %s', (displayBU, endpoint, key) => {
    // The match is exact: "ES" and the lower-case "esp" keep the general key, as does a session
    // without a display business unit.
    expect(paymentEndpointKey(endpoint, displayBU)).toBe(key);
  });
});

describe('identifying parameters of a payments request', () => {
  // Key order is asserted through Object.keys, which lists such names in the order they were
  // inserted.
  it('puts enBU and enCIF first and keeps the order of the rest', () => {
    const params = buildPaymentQueryParams(
      { encryptedBU: 'bu+1', encryptedCIF: 'cif/2=' },
      { pageStart: '1', pageSize: '25', beneficiaryName: typedText('Ana') },
    );
    expect(Object.keys(params)).toEqual(['enBU', 'enCIF', 'pageStart', 'pageSize', 'beneficiaryName']);
  });

  it.each([
    ['an empty encryptedBU', { encryptedBU: '', encryptedCIF: 'c' }, {}, ['enCIF']],
    ['a missing encryptedCIF', { encryptedBU: 'b' }, {}, ['enBU']],
    [
      'empty and absent extras',
      { encryptedBU: 'b', encryptedCIF: 'c' },
      { a: '', b: undefined, c: 'x' },
      ['enBU', 'enCIF', 'c'],
    ],
    [
      'an empty typed text',
      { encryptedBU: 'b', encryptedCIF: 'c' },
      { name: typedText(''), d: '1' },
      ['enBU', 'enCIF', 'd'],
    ],
  ])('leaves out %s', (_case, session, extra, keys) => {
    // An empty typed text is an object and so never equals ''; it is left out only because its
    // text is looked at. Absent identifiers are dropped in the same way, without an error.
    expect(Object.keys(buildPaymentQueryParams(session, extra))).toEqual(keys);
  });
});
