/*
 * Checks how a list of request results becomes toasts, and how dismissing by type shortens that
 * list.
 */
import { describe, expect, it } from 'vitest';
import {
  visibleToasts,
  withoutType,
  type AdhocStatementResult,
  type AdhocStatementResultType,
} from './AdhocStatementResult';

const result = (type: AdhocStatementResultType, row: string): AdhocStatementResult => ({ type, payload: { for: row } });

describe('visibleToasts', () => {
  // The third list starts with Fail for A and ends with Fail for D: the toast names D, the later
  // one, and stands last because resultTypes, not arrival, sets the order.
  it.each<[string, AdhocStatementResult[], ReturnType<typeof visibleToasts>]>([
    ['nothing for an empty list', [], []],
    [
      'one toast per type, naming the last row of its type',
      [result('PassWithoutNotifications', 'A'), result('PassWithoutNotifications', 'B')],
      [{ type: 'PassWithoutNotifications', portfolio: 'B' }],
    ],
    [
      'the types in their fixed order, whatever order the results came in',
      [
        result('Fail', 'A'),
        result('PassWithoutNotifications', 'B'),
        result('PassWithNotifications', 'C'),
        result('Fail', 'D'),
      ],
      [
        { type: 'PassWithNotifications', portfolio: 'C' },
        { type: 'PassWithoutNotifications', portfolio: 'B' },
        { type: 'Fail', portfolio: 'D' },
      ],
    ],
  ])('%s', (_label, results, expected) => {
    expect(visibleToasts(results)).toEqual(expected);
  });
});

describe('withoutType', () => {
  it('drops every result of the type and keeps the others in order', () => {
    const list = [result('Fail', 'A'), result('PassWithNotifications', 'B'), result('Fail', 'C'), result('Fail', 'D')];
    expect(withoutType(list, 'Fail')).toEqual([result('PassWithNotifications', 'B')]);
    // The list passed in must keep its four results, since withoutType returns a new list and
    // leaves its input untouched.
    expect(list).toHaveLength(4);
  });
});
