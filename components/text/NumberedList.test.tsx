/*
 * Checks the list's order, markup and spacing through the rendered elements. The numbers
 * themselves come from the browser's ordered list and are in no text, so the tag name stands in
 * for them.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NumberedList } from './NumberedList';

describe('NumberedList', () => {
  it('numbers the items in the given order and keeps their markup', () => {
    render(
      <NumberedList
        items={[
          'Launch the app',
          <>
            Tap <strong>Generate security code</strong>
          </>,
          'Scan the image',
        ]}
      />,
    );
    const list = screen.getByRole('list');
    expect(list.tagName).toBe('OL');
    const items = within(list).getAllByRole('listitem');
    // textContent flattens the markup, which is why the strong element is looked up separately
    // below.
    expect(items.map((item) => item.textContent)).toEqual([
      'Launch the app',
      'Tap Generate security code',
      'Scan the image',
    ]);
    expect(items[1]?.querySelector('strong')).toHaveTextContent('Generate security code');
  });

  it('renders an empty list without items', () => {
    render(<NumberedList items={[]} />);
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
  });

  // Without a step the default of 1 applies, 4 px or 0.25rem; step 4 is 16 px or 1rem.
  it.each([
    [undefined, '0.25rem'],
    [0, '0px'],
    [4, '1rem'],
  ])('spaces the items by the theme step %s', (spacing, gap) => {
    render(<NumberedList items={['one', 'two']} spacing={spacing} />);
    // Only an item that follows another has the margin, so the first would not show the gap.
    const second = screen.getAllByRole('listitem')[1] as HTMLElement;
    expect(getComputedStyle(second).marginTop).toBe(gap);
  });
});
