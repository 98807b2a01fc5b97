/*
 * Renders Container with and without options and reads the computed styles of its two nested
 * boxes, to show which box carries the background and which the width limit.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from './Container';

describe('Container', () => {
  it('limits only the inner box, so the grey background spans the full width', () => {
    render(
      <Container gray className="overview" maxContentWidth="50rem" verticalSpace="2rem">
        <p>Content</p>
      </Container>,
    );
    // The paragraph's parent is the inner box, and that box's parent is the outer one; an extra
    // wrapper in Container would break both lookups.
    const inner = screen.getByText('Content').parentElement!;
    const outer = inner.parentElement!;
    expect(outer).toHaveClass('overview');
    expect(outer).toHaveStyle({ backgroundColor: 'rgb(241, 242, 242)', paddingTop: '2rem' });
    expect(inner).toHaveStyle({ maxWidth: '50rem', marginLeft: 'auto', marginRight: 'auto' });
  });

  it('keeps no background and the default width limit without options', () => {
    render(
      <Container>
        <p>Content</p>
      </Container>,
    );
    const inner = screen.getByText('Content').parentElement!;
    expect(inner).toHaveStyle({ maxWidth: '72.5rem' });
    // A transparent background is reported as rgba(0, 0, 0, 0).
    expect(inner.parentElement).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)', height: 'auto' });
  });
});
