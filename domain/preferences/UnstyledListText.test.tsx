/*
 * Renders the list into a DOM and reads its computed styles, so the checks cover what the kit's
 * own list rules and the margin override give together, and it confirms that items can also be
 * written as children through the attached `Item`.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UnstyledListText } from './UnstyledListText';

describe('UnstyledListText', () => {
  it.each([
    ['no spacing', 0, '0em'],
    ['the kit default', undefined, '0.5em'],
  ])('drops the list margins and keeps %s between items', (_case, spacing, gap) => {
    render(<UnstyledListText items={['Singapore: 1800 000 0000', 'Hong Kong: 2000 0000']} spacing={spacing} />);
    const list = screen.getByRole('list');
    expect(getComputedStyle(list).margin).toBe('0px');
    const [first] = within(list).getAllByRole('listitem');
    // The gap is a bottom margin on each item, so it is read from the first one, which has a
    // neighbour below it.
    expect(getComputedStyle(first as HTMLElement).marginBottom).toBe(gap);
  });

  it('takes items as children through its Item', () => {
    render(
      <UnstyledListText>
        <UnstyledListText.Item>support@example.com</UnstyledListText.Item>
      </UnstyledListText>,
    );
    expect(screen.getByRole('listitem')).toHaveTextContent('support@example.com');
  });
});
