/*
 * Renders tags alone, inside a form and in pairs, then checks the resulting elements, computed
 * styles and clear button. Buttons are found by role and accessible name, so the tests depend on
 * what assistive technology reads, not on class names.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Tag } from './Tag';

describe('Tag', () => {
  it('puts a text child in a span and has no clear button without onClear', () => {
    render(<Tag data-testid="tag">Demo</Tag>);
    const tag = screen.getByTestId('tag');
    expect(screen.getByText('Demo').tagName).toBe('SPAN');
    expect(screen.queryByRole('button')).toBeNull();
    // With no `size` given, the default applies, which has no vertical padding.
    expect(tag).toHaveStyle({ padding: '0 0.5em', whiteSpace: 'pre' });
  });

  it('has vertical padding only when large', () => {
    render(
      <Tag size="large" data-testid="tag">
        <b>Large</b>
      </Tag>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({ padding: '0.25em 0.5em' });
    // The element child stays a `B`; only a plain string gets the span.
    expect(screen.getByText('Large').tagName).toBe('B');
  });

  it('calls onClear from its clear button, which submits nothing', async () => {
    const onClear = vi.fn();
    const onSubmit = vi.fn();
    render(
      <form onSubmit={onSubmit}>
        <Tag onClear={onClear}>Equities</Tag>
      </form>,
    );
    // "Close" is the fallback name, as no `clearLabel` is passed.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // A button without an explicit type would submit the surrounding form on this click.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('names its clear button after what it clears, so two tags read apart', () => {
    render(
      <>
        <Tag onClear={vi.fn()} clearLabel="Remove Equities">
          Equities
        </Tag>
        <Tag onClear={vi.fn()} clearLabel="Remove Bonds">
          Bonds
        </Tag>
      </>,
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Remove Equities',
      'Remove Bonds',
    ]);
  });
});
