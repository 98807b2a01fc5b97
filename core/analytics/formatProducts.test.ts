/*
 * Pins the exact product text, separators included: a missing id leaves five semicolons in a row,
 * and a missing name, action or finding method keeps its label with nothing after the "=".
 */
import { describe, expect, it } from 'vitest';
import { formatProducts } from './formatProducts';

describe('formatProducts', () => {
  it.each([
    ['a full product', [{ id: 'A1', name: 'B', action: 'C', findingMethod: 'D' }], ';A1;;;;v160=B|v162=C|v163=D'],
    ['a product without id, which begins with five semicolons', [{ name: 'B' }], ';;;;;v160=B|v162=|v163='],
    ['two products, joined by a comma', [{ id: 'A' }, { id: 'B' }], ';A;;;;v160=|v162=|v163=,;B;;;;v160=|v162=|v163='],
  ])('formats %s', (_case, products, text) => {
    expect(formatProducts(products)).toBe(text);
  });
});
