/*
 * Renders PerformanceCell and pins its text, colour and right alignment. The text is the change, a
 * no-break space and the percentage in parentheses. In these cases the percentage decides the
 * outcome: its sign picks the colour, and without a usable one a dash stands even when a change is
 * given.
 */
import { render } from '@testing-library/react';
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { PerformanceCell } from './PerformanceCell';

/**
 * Echoes the key in brackets, so "[noChange]" shows that the wording came through `t`.
 */
const t = (key: string) => `[${key}]`;

describe('PerformanceCell', () => {
  it.each([
    ['a gain', 12.5, 2.345, '+12.50\u00a0(+2.35%)', colors.trendsGreen],
    ['a gain on a negative change', -3, 1.5, '+-3.00\u00a0(+1.50%)', colors.trendsGreen],
    ['a loss', -3, -0.5, '-3.00\u00a0(-0.50%)', colors.trendsRed],
    ['a gain without a change', undefined, 4, '+0.00\u00a0(+4.00%)', colors.trendsGreen],
    ['no change', 0, 0, '[noChange]\u00a0', colors.gray6],
    ['no percentage', 12.5, undefined, '—', undefined],
    ['a percentage that is no number', 12.5, Number.NaN, '—', undefined],
  ])('shows %s', (_case, value, valuePerc, text, color) => {
    const { container } = render(<PerformanceCell value={value} valuePerc={valuePerc} locale="en-US" t={t} />);
    const cell = container.firstElementChild as HTMLElement;
    expect(cell.textContent).toBe(text);
    expect(cell).toHaveStyle({ textAlign: 'right' });
    // The dash rows name no colour, so only their text and alignment are checked.
    if (color) expect(cell).toHaveStyle({ color });
  });

  it('shows the change with the given number of decimals', () => {
    const { container } = render(
      <PerformanceCell value={1.23456} valuePerc={1} fractionDigits={4} locale="en-US" t={t} />,
    );
    expect(container.textContent).toBe('+1.2346\u00a0(+1.00%)');
  });
});
