/*
 * Renders `ErrorContainer` with and without further texts and checks the leading text, the list
 * and the alert icon's hidden state.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorContainer } from './ErrorContainer';

describe('ErrorContainer', () => {
  it.each<[string, string[] | undefined, string[]]>([
    ['without further texts: the leading row only', undefined, []],
    ['with an empty list: no empty list element', [], []],
    ['with further texts: one list item each', ['Too large', 'Restricted'], ['Too large', 'Restricted']],
  ])('%s', (_case, additional, items) => {
    render(<ErrorContainer leading="Please contact your Relationship Manager" additional={additional} />);
    expect(screen.getByText('Please contact your Relationship Manager')).toBeInTheDocument();
    // `queryByRole` gives null for a missing list, where a `getBy` query would throw. Comparing
    // the item texts as an array fixes their number and order too. An empty array must behave like
    // an absent one, so that no list without items is announced.
    if (items.length === 0) expect(screen.queryByRole('list')).not.toBeInTheDocument();
    else expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(items);
  });

  it('hides the alert icon from assistive technology', () => {
    const { container } = render(<ErrorContainer leading="Stop" />);
    expect(container.querySelector('[data-icon="alert1"]')).toHaveAttribute('aria-hidden', 'true');
  });
});
