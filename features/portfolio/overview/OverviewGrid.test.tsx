/*
 * Checks the grid's columns and row gap on both sides of the breakpoints, 767/768 and 1439/1440,
 * by feeding a width through the window size context.
 */
import { render, screen } from '@testing-library/react';
import { WindowSizeContext } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { OverviewGrid } from './OverviewGrid';

describe('OverviewGrid', () => {
  it.each([
    [375, 1, '0.5rem'],
    [767, 1, '0.5rem'],
    [768, 2, '1rem'],
    [1439, 2, '1rem'],
    [1440, 4, '1rem'],
  ])('%i px wide lays the tiles out in %i columns, rows %s apart', (width, columns, rowGap) => {
    render(
      <WindowSizeContext value={{ width }}>
        <OverviewGrid>
          <p>tile</p>
        </OverviewGrid>
      </WindowSizeContext>,
    );
    // The tile's direct parent is the grid element, which carries the styles.
    const grid = screen.getByText('tile').parentElement!;
    expect(grid).toHaveStyle({ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, rowGap });
  });
});
