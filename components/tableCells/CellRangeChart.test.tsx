/*
 * Checks the marker's percentage on its own first, then the drawn bar through its inline styles,
 * where the calc expression can be compared as text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CellRangeChart, rangePosition } from './CellRangeChart';

describe('rangePosition', () => {
  // Both bounds belong to the range. The range 10 to 10 passes the bounds check but divides 0 by
  // 0, and that NaN becomes undefined.
  it.each([
    [10, 20, 10, 0],
    [10, 20, 15, 50],
    [10, 20, 20, 100],
    [10, 20, 9.99, undefined],
    [10, 20, 20.01, undefined],
    [10, 10, 10, undefined],
    [10, 20, Number.NaN, undefined],
  ])('low %d, high %d, value %d gives %s', (low, high, value, position) => {
    expect(rangePosition(low, high, value)).toBe(position);
  });
});

describe('CellRangeChart', () => {
  it('puts the marker 4 px left of the value on a bar of the given width in rem', () => {
    render(<CellRangeChart low={10} high={20} value={10} width={96} />);
    const bar = screen.getByTestId('RangeChart');
    // With 16 px to the rem, 96 px is 6rem and the 4 px shift is 0.25rem.
    expect(bar.style.width).toBe('6rem');
    expect((bar.firstChild as HTMLElement).style.left).toBe('calc(0% - 0.25rem)');
  });

  it('draws nothing for a value above the high', () => {
    const { container } = render(<CellRangeChart low={10} high={20} value={21} />);
    expect(container).toBeEmptyDOMElement();
  });
});
