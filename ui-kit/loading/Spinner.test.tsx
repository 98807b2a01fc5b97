/*
 * Checks the SVG attributes that the spinner derives from its size and colour, and what a missing
 * or unknown colour leads to.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Spinner } from './Spinner';

describe('Spinner', () => {
  it('draws a track and an arc of the size’s geometry, hidden from assistive technology', () => {
    const { container } = render(<Spinner size={20} color="trendsGreen" className="mine" />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('focusable', 'false');
    expect(svg).toHaveAttribute('viewBox', '0 0 20 20');
    expect(svg).toHaveClass('mine');
    expect(svg.querySelector('title')).toHaveTextContent('Loading...');
    const [track, arc] = [...svg.querySelectorAll('circle')];
    // Size 20 gives a radius of 20 / 2 - 1 = 9, so the outer half of the 2 px stroke still fits
    // the view box.
    for (const circle of [track, arc]) {
      expect(circle).toHaveAttribute('r', '9');
      expect(circle).toHaveAttribute('stroke', '#008000');
    }
    expect(track).toHaveAttribute('opacity', '0.15');
    // The circumference for radius 9 is 2 × 9 × π. It is compared as text, so it must equal the
    // component's number to the last digit.
    const c = 18 * Math.PI;
    expect(arc?.querySelector('animate')).toHaveAttribute('values', `0 ${c};${c} 0;0 ${c}`);
    // The svg has the role `img`, but `aria-hidden` keeps it out of role queries.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it.each([
    [undefined, '#000000'],
    ['notAColour', null],
  ])('colour %s gives the stroke %s', (color, stroke) => {
    const { container } = render(<Spinner color={color} />);
    expect(container.querySelector('circle')?.getAttribute('stroke') ?? null).toBe(stroke);
    expect(container.querySelector('svg')).toHaveAttribute('width', '100');
  });
});
