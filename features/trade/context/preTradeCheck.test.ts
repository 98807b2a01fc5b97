/*
 * Feeds raw answers to `toPreTradeCheck` and compares the whole findings record, then builds
 * `FxMessageSet` directly to reach the real error texts, which `toPreTradeCheck` never asks for.
 * The answers are typed `unknown`, so malformed shapes can stand in the same table as well-formed
 * ones. The cases share no state and need no order.
 */
import { describe, expect, it } from 'vitest';
import {
  blanketPreTradeCheckError,
  FxGeneralErrorKey,
  FxMessageSet,
  toPreTradeCheck,
  type PreTradeCheck,
} from './preTradeCheck';

/**
 * Without a text, `Text` is undefined: a service warning is then dropped, while a validation would
 * keep the empty text.
 */
const message = (Severity: number, Text?: string) => ({ Severity, Text });

describe('toPreTradeCheck', () => {
  // In the hard-block row the validations B, B, C, C shrink to the error C and the warning B. The
  // service warning A is put before B, which gives A, B. Severity 0 means opposite things in the
  // two lists: a warning in `Messages`, a hard block in `Validations`.
  it.each<[string, unknown, PreTradeCheck]>([
    [
      'a service error hides every rule-centre finding',
      { Messages: [message(2, 'bad')], Result: { Validations: [message(0, 'hard')], RuleCentreCheckId: 'R1' } },
      { ruleCentreCheckId: 'R1', errors: [FxGeneralErrorKey], warnings: [] },
    ],
    [
      'the gravest service error gives the blanket key alone',
      { Messages: [message(3, 'worst'), message(2, 'bad'), message(1, 'warn')] },
      { ruleCentreCheckId: '', errors: [FxGeneralErrorKey], warnings: [] },
    ],
    [
      'hard blocks stop the trade; service warnings lead, each rule-centre text once',
      {
        Messages: [message(1, 'A')],
        Result: {
          Validations: [message(1, 'B'), message(2, 'B'), message(0, 'C'), message(0, 'C')],
          RuleCentreCheckId: 'R2',
        },
      },
      { ruleCentreCheckId: 'R2', errors: ['C'], warnings: ['A', 'B'] },
    ],
    ['no messages and no result', {}, { ruleCentreCheckId: '', errors: [], warnings: [] }],
    ['an answer that is no record', 'oops', { ruleCentreCheckId: '', errors: [], warnings: [] }],
    [
      'a validation of an unknown severity is neither error nor warning',
      { Result: { Validations: [message(3, 'X')], RuleCentreCheckId: 'R3' } },
      { ruleCentreCheckId: 'R3', errors: [], warnings: [] },
    ],
    [
      'service warnings without a text are left out; severity 0 warns as 1 does',
      { Messages: [message(0, 'W0'), message(1), message(1, 'W1')], Result: { RuleCentreCheckId: 'R4' } },
      { ruleCentreCheckId: 'R4', errors: [], warnings: ['W0', 'W1'] },
    ],
    [
      'malformed lists count as empty',
      { Messages: 'none', Result: { Validations: { Severity: 0 }, RuleCentreCheckId: 7 } },
      { ruleCentreCheckId: '', errors: [], warnings: [] },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(toPreTradeCheck(answer)).toEqual(expected);
  });
});

describe('FxMessageSet', () => {
  // One severity 3 message is enough to hide E1, even with real errors asked for.
  it.each<[string, FxMessageSet, string[]]>([
    [
      'real errors shown: the severity 2 texts',
      new FxMessageSet([message(2, 'E1'), message(2, 'E2')], true),
      ['E1', 'E2'],
    ],
    [
      'real errors shown but one is gravest',
      new FxMessageSet([message(2, 'E1'), message(3, 'E3')], true),
      [FxGeneralErrorKey],
    ],
    ['asError', FxMessageSet.asError(), [FxGeneralErrorKey]],
  ])('%s', (_case, set, errors) => {
    expect(set.hasErrors).toBe(true);
    expect(set.errors).toEqual(errors);
    expect(set.warnings).toEqual([]);
  });
});

it('blanketPreTradeCheckError gives the blanket key alone', () => {
  // The key is spelled out here, so a changed value of `FxGeneralErrorKey` fails this test; the
  // expectations above use the constant and would follow it.
  expect(blanketPreTradeCheckError()).toEqual({
    ruleCentreCheckId: '',
    errors: ['trade.fx.generalError'],
    warnings: [],
  });
});
