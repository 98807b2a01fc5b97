import { describe, expect, it } from 'vitest';
import { groupRow, holdingRow } from '../positions/rows/testing/positionRowFixtures';
import type { HoldingAssetRow } from '../../../domain/positions';
import { selectTopPositions } from './selectTopPositions';

/** A holding named after its place in the answer, with this unrealised P/L. */
const holding = (name: string, amount: number | null | undefined, extra: Partial<HoldingAssetRow> = {}) =>
  holdingRow({
    name,
    unrealisedProfitLoss: { absoluteReportingCurrency: amount, percentageReportingCurrency: 0 },
    ...extra,
  });

const names = (rows: HoldingAssetRow[]) => rows.map((row) => row.name);

describe('selectTopPositions', () => {
  it('keeps the three largest gains and losses, equal amounts in the answer’s order', () => {
    // The group row carries the largest amount, 99, so it would head the gainers if rows were not
    // first filtered by kind.
    const rows = [
      groupRow({ unrealisedProfitLoss: { absoluteReportingCurrency: 99 } }),
      holding('one', 1),
      holding('minus two', -2),
      holding('three a', 3),
      holding('zero', 0),
      holding('five', 5),
      holding('minus seven', -7),
      holding('three b', 3),
    ];
    // The gains sort to 5, 3, 3, 1, 0 and the cut at three drops 1 and 0. Only two losses exist,
    // so that list is shorter.
    expect(selectTopPositions(rows)).toEqual({
      gainers: [rows[5], rows[3], rows[7]],
      losers: [rows[6], rows[2]],
    });
  });

  it.each([
    ['a P/L of exactly 0 is a gainer', [holding('zero', 0)], ['zero'], []],
    [
      'a non-investment never shows',
      [holding('deposit', 8, { isNonInvestment: true }), holding('loan', -8, { isNonInvestment: true })],
      [],
      [],
    ],
    [
      'no amount is in neither table',
      [holding('null', null), holding('missing', undefined), holding('nan', Number.NaN)],
      [],
      [],
    ],
    [
      'a P/L row without its record is in neither',
      [holdingRow({ name: 'bare', unrealisedProfitLoss: undefined })],
      [],
      [],
    ],
    ['a tiny loss is a loser', [holding('tiny', -0.001)], [], ['tiny']],
    [
      'a cash account is neither, whatever its amount',
      [
        holding('Current account EUR', 0, { gacLevel2Props: { code: '101', description: 'Cash Accounts' } }),
        holding('Current account USD', -3, { gacLevel2Props: { code: '101', description: 'Cash Accounts' } }),
        holding('deposit', 0, { gacLevel2Props: { code: '102', description: 'Money market' } }),
      ],
      ['deposit'],
      [],
    ],
  ])('%s', (_, rows, gainers, losers) => {
    const top = selectTopPositions(rows);
    expect(names(top.gainers)).toEqual(gainers);
    expect(names(top.losers)).toEqual(losers);
  });
});
