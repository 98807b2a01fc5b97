/*
 * Checks the guard with a table of target path, completion flag and expected answer: logging out
 * passes with either flag, the payments page only with `true`, and the other listed targets are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../../../../core/routes/Routes';
import { allowsMoveDuringPaymentFlow } from './paymentFlowGuard';

describe('moves of the page while a payment is open', () => {
  it.each<[string, boolean, boolean]>([
    [Routes.logout.path, false, true],
    [Routes.logout.path, true, true],
    [Routes.payments.path, true, true],
    [Routes.payments.path, false, false],
    [Routes.cifOverview.path, true, false],
    ['/trade', false, false],
  ])('to %s with the payment complete %s goes ahead: %s', (target, isComplete, expected) => {
    expect(allowsMoveDuringPaymentFlow(target, isComplete)).toBe(expected);
  });
});
