/*
 * Checks the default title, a title given by the caller, and that other props reach the rendered
 * element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loading } from './Loading';

describe('Loading', () => {
  it('carries "Loading..." as its title unless given another, and passes the rest on', () => {
    // Both cases share one render; `data-testid`, itself a prop that is passed on, tells them
    // apart.
    render(
      <>
        <Loading data-testid="plain" />
        <Loading title="Fetching" style={{ width: '6em' }} data-testid="custom" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveAttribute('title', 'Loading...');
    expect(screen.getByTestId('custom')).toHaveAttribute('title', 'Fetching');
    expect(screen.getByTestId('custom')).toHaveStyle({ width: '6em' });
  });
});
