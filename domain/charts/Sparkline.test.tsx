/*
 * Renders the sparkline with three points and checks the box size, the colours and the path
 * geometry that reach the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Sparkline } from './Sparkline';

const points = [
  { x: '2025-01-01', y: 10 },
  { x: '2025-06-01', y: 20 },
  { x: '2025-12-01', y: 15 },
];

describe('Sparkline', () => {
  it('draws a midGreen area 60 by 25 px with a 2 px line over a fill at 20 %', () => {
    render(<Sparkline data={points} />);
    const box = screen.getByTestId('Sparkline');
    expect(box.style.width).toBe('3.75rem');
    // 25 px at 16 px per rem is 1.5625 rem, expected here rounded to three decimals.
    expect(box.style.height).toBe('1.563rem');
    const [area, line] = Array.from(box.querySelectorAll('path'));
    expect(area).toHaveAttribute('fill', '#1f7c34');
    expect(area).toHaveAttribute('fill-opacity', '0.2');
    expect(line).toHaveAttribute('stroke', '#1f7c34');
    expect(line).toHaveAttribute('stroke-width', '2');
  });

  it('touches the top and the bottom of the box with a y domain from the lowest to the highest value', () => {
    render(<Sparkline data={points} domain={{ y: [10, 20] }} strokeWidth={1} color="#d91e19" />);
    const line = screen.getByTestId('Sparkline').querySelectorAll('path')[1];
    // With y from 10 to 20 over 25 px, 10 lands at the bottom (25), 20 at the top (0) and 15
    // halfway (12.5). The middle x follows from the dates, so it is matched loosely.
    expect(line).toHaveAttribute('d', expect.stringMatching(/^M0,25L[\d.]+,0L60,12\.5$/));
    expect(line).toHaveAttribute('stroke-width', '1');
    expect(line).toHaveAttribute('stroke', '#d91e19');
  });
});
