/*
 * Checks how an order validation answer becomes groups: by minute on the business unit's clock,
 * newest first, with sorted messages. Two helpers build the smallest answer the function reads.
 * The business unit goes into session storage beforehand, since the function takes nothing but the
 * answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { toValidationRuleGroups } from './toValidationRuleGroups';

const rule = (ruleDateTime: string, ruleMsg: string, ruleId = 'R') => ({ ruleDateTime, ruleMsg, ruleId });
/**
 * One allocation per argument, each with a single rule group, so passing two lists tests grouping
 * across allocations.
 */
const answerOf = (...allocations: unknown[][]) => ({
  orders: [{ allocations: allocations.map((rules) => ({ ruleGroups: [{ rules }] })) }],
});

describe('toValidationRuleGroups', () => {
  beforeEach(() => {
    window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU: 'SG' }));
  });

  it('groups the rules of a minute, the latest minute first, messages in text order', () => {
    // 06:05 UTC is 14:05 in Singapore.
    const answer = answerOf([
      rule('2026-12-01T06:05:10Z', 'b second', 'R1'),
      rule('2026-12-01T06:05:50Z', 'a first', 'R2'),
      rule('2026-12-01T06:07:00Z', 'later', 'R3'),
    ]);
    // The 14:05 group keeps the date and id of R1, the first rule seen, although the message of R2
    // sorts ahead of it.
    expect(toValidationRuleGroups(answer)).toEqual([
      { heading: '01 Dec 2026 14:07 SGT', date: '2026-12-01T06:07:00Z', id: 'R3', messages: ['later'] },
      { heading: '01 Dec 2026 14:05 SGT', date: '2026-12-01T06:05:10Z', id: 'R1', messages: ['a first', 'b second'] },
    ]);
  });

  it('puts the rules of two allocations in one minute into one entry', () => {
    const answer = answerOf([rule('2026-12-01T06:05:10Z', 'one')], [rule('2026-12-01T06:05:20Z', 'two')]);
    expect(toValidationRuleGroups(answer).map((group) => group.messages)).toEqual([['one', 'two']]);
  });

  it('orders messages by code unit, capitals before small letters', () => {
    // The default sort compares code units: "B" is 66 and "b" is 98.
    const answer = answerOf([rule('2026-12-01T06:05:10Z', 'b'), rule('2026-12-01T06:05:11Z', 'B')]);
    expect(toValidationRuleGroups(answer)[0]?.messages).toEqual(['B', 'b']);
  });

  it('reads only the first order', () => {
    const answer = {
      orders: [
        ...answerOf([rule('2026-12-01T06:05:10Z', 'first')]).orders,
        ...answerOf([rule('2026-12-02T06:05:10Z', 'second')]).orders,
      ],
    };
    expect(toValidationRuleGroups(answer).map((group) => group.messages)).toEqual([['first']]);
  });

  it('lists a rule without a readable time last, under "-"', () => {
    // "soon" is no date, so its heading falls back to "-" and its group has no epoch, which moves
    // it behind the dated one although it came first.
    const answer = answerOf([rule('soon', 'undated'), rule('2026-12-01T06:05:10Z', 'dated')]);
    expect(toValidationRuleGroups(answer).map((group) => group.heading)).toEqual(['01 Dec 2026 14:05 SGT', '-']);
  });

  // The first three cases return early for want of a first order; the last two have an order but
  // nothing to loop over.
  it.each([
    ['no answer', undefined],
    ['no orders', {}],
    ['an empty order list', { orders: [] }],
    ['an order without allocations', { orders: [{}] }],
    ['allocations that are no list', { orders: [{ allocations: 'x' }] }],
  ])('gives no group for %s', (_, answer) => {
    expect(toValidationRuleGroups(answer)).toEqual([]);
  });
});
