/*
 * Renders the header with the demo flag off and on, and checks the logo, the child and the "Demo"
 * tag. One mutable object backs the mocked flag, so both cases share a single import of the
 * header.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const flags = vi.hoisted(() => ({ demo: false }));
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so a render reads the value its case has just set, not the one from import time.
  get isDemoBuild() {
    return flags.demo;
  },
}));

const { LoginHeader } = await import('./LoginHeader');

describe('LoginHeader', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with the demo flag %s shows the "Demo" tag: %s', async (demo, shown) => {
    flags.demo = demo;
    await renderSignedOut(
      <LoginHeader>
        <span>EN</span>
      </LoginHeader>,
    );
    expect(screen.getByRole('img', { name: 'Orvane Logo' })).toHaveAttribute(
      'src',
      expect.stringContaining('orvaneLogo'),
    );
    expect(screen.getByRole('banner')).toHaveTextContent('EN');
    expect(screen.queryByText('Demo') !== null).toBe(shown);
  });
});
