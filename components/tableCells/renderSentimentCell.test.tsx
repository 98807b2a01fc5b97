/*
 * Checks the word and colour for each known sentiment and the "—" for others. The stub
 * translator's prefix shows that a word went through translation, while "—" must appear without
 * it.
 */
import { render } from '@testing-library/react';
import { colors } from '@ov/ui';
import { describe, expect, it } from 'vitest';
import { renderSentimentCell } from './renderSentimentCell';

const t = (key: string) => `text:${key}`;

describe('renderSentimentCell', () => {
  // The text '1' is not the number 1 and gives "—".
  it.each([
    [-1, 'text:negative', colors.trendsRed],
    [0, 'text:neutral', undefined],
    [1, 'text:positive', colors.trendsGreen],
    [2, '—', undefined],
    [null, '—', undefined],
    ['1', '—', undefined],
  ])('shows %j as %s', (value, text, color) => {
    const { container } = render(<>{renderSentimentCell(t, value)}</>);
    const cell = container.firstElementChild as HTMLElement;
    expect(cell.textContent).toBe(text);
    if (color) expect(cell).toHaveStyle({ color });
    else for (const trend of [colors.trendsGreen, colors.trendsRed]) expect(cell).not.toHaveStyle({ color: trend });
  });
});
