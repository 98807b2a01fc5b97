/*
 * Checks the progress rules from the inside out: the number test, the percentage calculation, the
 * two mappers and the bar colours, then the drawn width and the rendered component. Most cases are
 * table rows that give inputs followed by the expected result, so a new rule usually means a new
 * row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { isNumber } from '../constants/orderConstants';
import { TradeStatus } from '../constants/TradeStatus';
import { OrderProgressBar } from './OrderProgressBar';
import {
  getProgressByStatus,
  getProgressColorByStatus,
  mapEquityOrder,
  mapFxSpotForwardOrder,
  validateProgress,
} from './progressRules';
import { fillWidth } from './ProgressBar';

describe('isNumber', () => {
  it.each<[unknown, boolean]>([
    [0, true],
    [Number.NaN, true],
    ['12', false],
    [undefined, false],
    [null, false],
  ])('%s gives %s', (value, expected) => expect(isNumber(value)).toBe(expected));
});

describe('getProgressByStatus', () => {
  // The test passes its own short lists, so these cases do not depend on the status lists the
  // mappers use.
  const full = ['Reversed'];
  const proportional = ['Working', 'Executed'];
  // The two modes round differently: 1 of 8 is 12.5 and rounds to 13, while a share of 0.567 is
  // 56.7 and is cut to 56. The 0.29 row guards the scaling step, since 0.29 times 100 in binary
  // falls just under 29 and would be cut to 28.
  it.each<[string, string | undefined, number | undefined, number | undefined, boolean, number]>([
    ['a full status', 'Reversed', 0, 10, false, 100],
    ['a proportional status in count mode', 'Working', 1, 3, false, 33],
    ['a half rounds up', 'Working', 1, 8, false, 13],
    ['an order size of 0 in count mode', 'Working', 5, 0, false, 0],
    ['an unset executed value', 'Executed', undefined, 10, false, 0],
    ['a share in percentage mode, without a binary remainder', 'Working', 0.29, undefined, true, 29],
    ['a share in percentage mode is floored', 'Working', 0.567, undefined, true, 56],
    ['a status of neither list', 'Cancelled', 5, 10, false, 0],
    ['letter case counts', 'working', 5, 10, false, 0],
    ['no status', undefined, 5, 10, false, 0],
  ])('%s', (_, status, executed, size, percentage, expected) => {
    expect(getProgressByStatus(status, executed, size, full, proportional, percentage)).toBe(expected);
  });
});

describe('the mappers', () => {
  // Bar and figure can differ: a rejected order with 2 of 10 fills the whole bar but reads 20, and
  // a reversed one with nothing executed fills it and reads 0.
  it.each<[string, number, number, number, number]>([
    [TradeStatus.REJECTED, 2, 10, 100, 20],
    [TradeStatus.WORKING, 2, 10, 20, 20],
    [TradeStatus.CANCELLED, 2, 10, 0, 20],
    [TradeStatus.REVERSED, 0, 10, 100, 0],
  ])('an equity order %s with %s of %s draws %s and reads %s', (status, executed, size, progress, text) => {
    // A partial match, because the mapper's result also carries subStatusColor.
    expect(mapEquityOrder({ status, executedSize: executed, orderSize: size })).toMatchObject({
      progress,
      progressText: text,
    });
  });

  it('colours only the sub-statuses of a refusal', () => {
    expect(mapEquityOrder({ status: 'Working', subStatus: 'Amendment Rejected' }).subStatusColor).toBe('#d91d19');
    expect(mapEquityOrder({ status: 'Working', subStatus: 'Amendment Requested' }).subStatusColor).toBeUndefined();
  });

  it.each([
    ['Executed', 100],
    ['Settled', 100],
    ['Reversed', 100],
    ['Working', 0],
  ])('an FX spot or forward order %s reads %s', (status, expected) => {
    // Sizes of 1 and 2 are passed to show that they are ignored; a count would have given 50.
    expect(mapFxSpotForwardOrder({ status, executedSize: 1, orderSize: 2 })).toEqual({
      progress: expected,
      progressText: expected,
    });
  });

  // Colours are compared as text, so the letter case of the hex value matters.
  it.each([
    ['Failed', '#f37870'],
    ['Working', '#f0c352'],
    ['Partially Executed', '#78C043'],
    ['New', 'transparent'],
  ])('a %s bar is %s', (status, colour) => expect(getProgressColorByStatus(status)).toBe(colour));
});

describe('the progress bar', () => {
  // From 95 up to just under 100 the width is held at 95, and only a full 100 fills the track.
  // Values out of range are clamped, and NaN counts as 0.
  it.each([
    [-5, 0],
    [40, 40],
    [95, 95],
    [99, 95],
    [100, 100],
    [140, 100],
    [Number.NaN, 0],
  ])('a progress of %s fills %s %%', (progress, width) => {
    expect(fillWidth(progress)).toBe(width);
  });

  it('clamps the figure it reads', () => expect(validateProgress(120)).toBe(100));

  it('shows the sub-status only when it is a refusal', () => {
    const { rerender } = render(
      <OrderProgressBar
        status={{ value: 'Working', label: 'Working' }}
        subStatus={{ value: 'Cancellation Rejected', label: 'Cancellation rejected' }}
        executedSize={1}
        orderSize={4}
        mapper={mapEquityOrder}
      />,
    );
    expect(screen.getByText('Cancellation rejected')).toBeInTheDocument();
    // 1 executed of 4 in count mode.
    expect(screen.getByText('25%')).toBeInTheDocument();
    // Renders into the same container, so the earlier sub-status has to disappear and not merely
    // be absent from a fresh render.
    rerender(
      <OrderProgressBar
        status={{ value: 'Working', label: 'Working' }}
        subStatus={{ value: 'Amendment Requested', label: 'Amendment requested' }}
        mapper={mapEquityOrder}
      />,
    );
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Amendment requested')).toBeNull();
  });
});
