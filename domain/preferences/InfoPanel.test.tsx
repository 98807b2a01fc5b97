/*
 * Renders the panel and checks its computed style, so the expected values are the resolved theme
 * spacing and grey, not their token names.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InfoPanel } from './InfoPanel';

describe('InfoPanel', () => {
  it('sets its content on a padded, tinted panel', () => {
    render(<InfoPanel data-testid="panel">Phone:</InfoPanel>);
    const style = getComputedStyle(screen.getByTestId('panel'));
    expect(style.backgroundColor).toBe('rgb(241, 242, 242)');
    expect(style.padding).toBe('1rem');
  });
});
