/*
 * Compares the text of the range line and whether a chart stands below it. The two are checked
 * apart because they follow different rules: the text needs both bounds, while the chart also
 * needs a current value inside the range and bounds that differ.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RangeCell } from './RangeCell';

/**
 * Finds the chart's bar by its aria-hidden attribute; null means no chart was drawn.
 */
const chart = (container: HTMLElement) => container.querySelector('[aria-hidden="true"]');

describe('RangeCell', () => {
  // 20.12345 is cut to four decimals, 20.1235. 1.0001 and 1.0004 both round to 1 at three
  // decimals, so the chart goes while the text still tells them apart.
  it.each([
    ['both bounds with a chart', 10.5, 20.12345, 15, false, '10.5\u00a0–\u00a020.1235', true],
    ['percent bounds', 1, 2, 1.5, true, '1%\u00a0–\u00a02%', true],
    ['bounds equal to 3 decimals without a chart', 1.0001, 1.0004, 1, false, '1.0001\u00a0–\u00a01.0004', false],
    ['no chart without a current value', 1, 2, undefined, false, '1\u00a0–\u00a02', false],
    ['no chart for a current value of 0', -1, 2, 0, false, '-1\u00a0–\u00a02', false],
    ['no marker for a current value outside the range', 1, 2, 3, false, '1\u00a0–\u00a02', false],
    ['"—" for a low bound of 0', 0, 2, 1, false, '—', false],
    ['"—" without a high bound', 1, null, 1, false, '—', false],
  ])('shows %s', (_case, rangeLow, rangeHigh, currentValue, displayPercentage, text, hasChart) => {
    const { container } = render(
      <RangeCell
        rangeLow={rangeLow}
        rangeHigh={rangeHigh}
        currentValue={currentValue}
        locale="en-US"
        displayPercentage={displayPercentage}
      />,
    );
    expect(container.firstElementChild?.textContent).toBe(text);
    expect(chart(container) !== null).toBe(hasChart);
  });

  it('places the marker by the value’s share of the range', () => {
    const { container } = render(<RangeCell rangeLow={10} rangeHigh={20} currentValue={15} locale="en-US" />);
    // The default 100 px is 6.25rem, and 15 lies halfway from 10 to 20.
    expect(chart(container)).toHaveStyle({ width: '6.25rem' });
    expect((chart(container)?.firstElementChild as HTMLElement).style.left).toBe('calc(50% - 0.25rem)');
  });
});
