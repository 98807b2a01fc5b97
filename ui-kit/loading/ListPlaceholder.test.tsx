/*
 * Checks the number and accessible name of the rows, the range of the width factor and the bar
 * widths that end up in the SVG.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListPlaceholder, rowFactor } from './ListPlaceholder';

describe('ListPlaceholder', () => {
  it('shows nine labelled rows', () => {
    render(<ListPlaceholder />);
    const rows = screen.getAllByRole('img', { name: 'Loading interface...' });
    expect(rows).toHaveLength(9);
  });

  it.each([
    [0, 0.7],
    [0.5, 0.85],
    [0.999999, 0.9999997],
  ])('draws a factor of %s as %s (between 0.7 and 1)', (random, factor) => {
    expect(rowFactor(() => random)).toBeCloseTo(factor, 6);
  });

  it('keeps every bar between 70 % and 100 % of its full width', () => {
    const { container } = render(<ListPlaceholder />);
    // Repeats the widths of `columns` in the component, in the same order, so both must change
    // together.
    const full = [200, 23, 78, 117, 83];
    for (const clip of container.querySelectorAll('clipPath')) {
      // A clip path holds seven rects: the dot, five bars and the bottom line. `slice(1, 6)` keeps
      // the bars.
      const bars = [...clip.querySelectorAll('rect')].slice(1, 6).map((rect) => Number(rect.getAttribute('width')));
      bars.forEach((width, i) => {
        expect(width / full[i]!).toBeGreaterThanOrEqual(0.7);
        expect(width / full[i]!).toBeLessThan(1);
      });
    }
  });
});
