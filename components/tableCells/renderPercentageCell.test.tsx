/*
 * Passes argument lists straight to the function and compares the text it draws, then checks the
 * colour separately. The result is a node and not a component, so each test wraps it in a fragment
 * to render it.
 */
import { render } from '@testing-library/react';
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { renderPercentageCell } from './renderPercentageCell';

describe('renderPercentageCell', () => {
  // The arguments are value, locale, notation and digits: -5.16 with one digit gives "-5.2%". The
  // text '5' gives "—" because texts aren't converted.
  it.each<[string, Parameters<typeof renderPercentageCell>, string]>([
    ['a gain', [5.123, 'en-US'], '+5.12%'],
    ['a loss with one digit', [-5.16, 'en-US', undefined, 1], '-5.2%'],
    ['zero', [0, 'en-US'], '0.00%'],
    ['compact notation', [12345, 'en-US', 'compact', 1], '+12.3K%'],
    ['"—" for a text', ['5', 'en-US'], '—'],
    ['"—" for nothing', [null, 'en-US'], '—'],
    ['"—" for NaN', [Number.NaN, 'en-US'], '—'],
  ])('shows %s', (_case, args, text) => {
    const { container } = render(<>{renderPercentageCell(...args)}</>);
    expect(container.textContent).toBe(text);
  });

  it.each([
    [true, 2, colors.trendsGreen],
    [true, -2, colors.trendsRed],
    [false, -2, undefined],
  ])('coloured %s, %d is drawn in %s', (coloured, value, color) => {
    const { container } = render(<>{renderPercentageCell(value, 'en-US', undefined, 2, coloured)}</>);
    const cell = container.firstElementChild as HTMLElement;
    // Without a trend colour there is no exact value to expect, so both trend colours are ruled
    // out instead.
    if (color) expect(cell).toHaveStyle({ color });
    else for (const trend of [colors.trendsGreen, colors.trendsRed]) expect(cell).not.toHaveStyle({ color: trend });
  });
});
