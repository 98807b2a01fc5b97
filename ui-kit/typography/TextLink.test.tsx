/*
 * Finds links by role and name, then checks their colours, the size of the text inside and what a
 * click does, enabled and disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is a black underlined link holding a text of its size', async () => {
    // Preventing the default keeps the click from following the link during the test.
    const onClick = vi.fn((event: { preventDefault(): void }) => event.preventDefault());
    render(
      <TextLink href="#terms" size="small" onClick={onClick}>
        Terms
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveStyle({ color: 'rgb(0, 0, 0)', borderBottom: '1px solid #000000' });
    // The size goes to the text element inside, not to the link itself: 14 / 16 = 0.875em.
    expect(link.firstElementChild).toHaveStyle({ fontSize: '0.875em' });
    await userEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when disabled looks grey, says so and ignores activation', async () => {
    const onClick = vi.fn();
    render(
      <TextLink href="#terms" disabled onClick={onClick}>
        Terms
      </TextLink>,
    );
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    // The component takes `disabled` out of the props it spreads and sets `aria-disabled` instead,
    // which its styles also read to choose the grey look.
    expect(link).not.toHaveAttribute('disabled');
    expect(link).toHaveStyle({ color: 'rgb(168, 168, 167)', cursor: 'default' });
    await userEvent.click(link);
    expect(onClick).not.toHaveBeenCalled();
  });
});
