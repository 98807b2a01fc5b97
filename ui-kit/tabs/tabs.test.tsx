/*
 * Runs the two tab bars through the same selection and press checks, then tests what is particular
 * to each: the fill and frame of the button tabs, the line and the keyboard behaviour of the line
 * tabs. The bars hold no selection of their own in these tests; `value` goes in, presses come out
 * through `onChange`, and the chosen tab is read back from `aria-selected`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colors } from '../theme/colors';
import { ButtonTabs } from './ButtonTabs';
import { LineTabs } from './LineTabs';

const options = [
  { value: '1M', label: '1 month' },
  { value: '1Y', label: '1 year' },
  { value: 'ALL', label: 'All' },
];

/**
 * One string per tab in document order, so a single comparison covers both the chosen tab and the
 * unchosen ones.
 */
const selection = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

describe('tab selection', () => {
  // A value without a matching option ('5Y') and null both leave every tab unchosen; there is no
  // fallback to the first tab.
  it.each([
    ['1Y', ['false', 'true', 'false']],
    ['ALL', ['false', 'false', 'true']],
    ['5Y', ['false', 'false', 'false']],
    [null, ['false', 'false', 'false']],
  ])('marks the tab of %j as chosen in both bars', (value, selected) => {
    const { unmount } = render(<ButtonTabs options={options} value={value} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(selection()).toEqual(selected);
    // The queries search the whole document, so with both bars mounted `selection()` would return
    // six entries instead of three.
    unmount();
    render(<LineTabs options={options} value={value} />);
    expect(selection()).toEqual(selected);
    expect(screen.getAllByRole('tab').map((tab) => tab.classList.contains('active'))).toEqual(
      selected.map((s) => s === 'true'),
    );
  });

  it.each([
    ['ButtonTabs', ButtonTabs],
    ['LineTabs', LineTabs],
  ])('%s reports every press, also of the chosen tab', async (_name, Bar) => {
    const onChange = vi.fn();
    // `value` stays at "1M" throughout, so the first click lands on the tab that is already chosen
    // and must still be reported.
    render(<Bar options={options} value="1M" onChange={onChange} />);
    await userEvent.click(screen.getByRole('tab', { name: '1 month' }));
    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    // Comparing whole argument lists also proves that the callback gets the value alone, without
    // the click event.
    expect(onChange.mock.calls).toEqual([['1M'], ['ALL']]);
  });

  it('fills the chosen button tab, frames the others and inverts both on dark surfaces', () => {
    const { rerender } = render(<ButtonTabs options={options} value="1M" />);
    expect(screen.getByRole('tab', { name: '1 month' })).toHaveStyle({ backgroundColor: colors.black });
    expect(screen.getByRole('tab', { name: '1 year' })).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByRole('tab', { name: '1 year' })).toHaveStyle({ marginLeft: '-1px' });
    // The first tab has no neighbour before it to overlap, so the shift of one pixel is expected
    // on the second tab only.
    expect(screen.getByRole('tab', { name: '1 month' })).not.toHaveStyle({ marginLeft: '-1px' });
    rerender(<ButtonTabs options={options} value="1M" inverted />);
    expect(screen.getByRole('tab', { name: '1 month' })).toHaveStyle({
      backgroundColor: colors.white,
      color: colors.black,
    });
    expect(screen.getByRole('tab', { name: '1 year' })).toHaveStyle({ color: colors.white });
  });

  it.each([
    ['row', 'borderBottom'],
    ['column', 'borderLeft'],
  ] as const)('draws the line tabs of a %s bar with the line on the %s', (direction, side) => {
    render(<LineTabs options={options} value="1Y" direction={direction} />);
    expect(screen.getByRole('tablist')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByRole('tab', { name: '1 year' })).toHaveStyle({ [side]: `2px solid ${colors.black}` });
    const other = screen.getByRole('tab', { name: 'All' });
    expect(other).toHaveStyle({ [side]: `2px solid ${colors.gray3}`, color: colors.gray6 });
    expect(other).toHaveAttribute('data-test', 'Tab-ALL');
    expect(other).toHaveAttribute('type', 'button');
  });

  it('lets Tab move through every tab while the arrow keys do nothing', async () => {
    const onChange = vi.fn();
    render(<LineTabs options={options} value="1M" onChange={onChange} />);
    const tabs = screen.getAllByRole('tab');
    await userEvent.tab();
    expect(tabs[0]).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(tabs[0]).toHaveFocus();
    // Focus starts on the first tab, so two presses reach the third: each tab is a stop of its
    // own. Moving focus must not select, hence no `onChange` call at the end.
    await userEvent.tab();
    await userEvent.tab();
    expect(tabs[2]).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
  });
});
