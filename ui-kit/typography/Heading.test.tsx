/*
 * Renders titles and looks them up by heading level, checking the font size of the plain component
 * and of its fixed-level members.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Heading } from './Heading';

describe('Heading', () => {
  it('renders a medium "h3" by default', () => {
    render(<Heading>Overview</Heading>);
    const heading = screen.getByRole('heading', { level: 3 });
    expect(heading).toHaveStyle({ fontSize: '1.25em' });
  });

  // The sizes are those outside the media query. The second H2 row shows an explicit size
  // replacing the level's own: `small` is 16 / 16 = 1em.
  it.each([
    [Heading.H1, 1, undefined, '2.375em'],
    [Heading.H2, 2, undefined, '1.875em'],
    [Heading.H2, 2, 'small' as const, '1em'],
    [Heading.H4, 4, undefined, '1em'],
    [Heading.H5, 5, undefined, '0.875em'],
  ])('level %#: an "h%s" (size %s) of %s below 768 px', (Level, level, size, fontSize) => {
    render(<Level size={size}>Title</Level>);
    expect(screen.getByRole('heading', { level })).toHaveStyle({ fontSize });
  });
});
