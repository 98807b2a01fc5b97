/*
 * Checks the order, spacing and bullet position of a bulleted list, and the display names of the
 * list and its item.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bulletOffsetEm, ListText } from './ListText';

describe('ListText', () => {
  it('shows the items first, then the children, spaced by `spacing`', () => {
    render(
      <ListText items={['One', 'Two']} size="small" spacing={1}>
        <ListText.Item>Three</ListText.Item>
      </ListText>,
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['One', 'Two', 'Three']);
    // The spacing of 1 becomes a 1em bottom margin, and `small` is 14 / 16 = 0.875em.
    expect(items[0]).toHaveStyle({ marginBottom: '1em', fontSize: '0.875em' });
    // The margin rule leaves out the last child, whether it came from `items` or from the
    // children.
    expect(items[2]).not.toHaveStyle({ marginBottom: '1em' });
    expect(screen.getByRole('list')).toHaveStyle({ padding: '0px', margin: '1em 0px' });
  });

  // Each offset is (line height - 0.35) / 2: `footnote` gives (18 / 13 - 0.35) / 2 = 0.5173, and
  // undefined counts as `normal`.
  it.each([
    ['footnote', 0.5173],
    ['smallest', 0.575],
    ['normal', 0.575],
    [undefined, 0.575],
    ['small', 0.6107],
    ['large', 0.45],
    ['largest', 0.45],
  ] as const)('centres the bullet of a %s item %s em from the top', (size, offset) => {
    expect(bulletOffsetEm(size)).toBeCloseTo(offset, 4);
  });

  it('names its parts', () => {
    expect([ListText.displayName, ListText.Item.displayName]).toEqual(['ListText', 'ListText.Item']);
  });
});
