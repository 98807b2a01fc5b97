/*
 * Holds the icon names and the sprite file to each other, then checks what Icon and IconBase
 * render. The sprite is imported as raw text, so its symbol ids can be compared with the list
 * without drawing anything. The IconBase cases cover how the title decides between a named image
 * and a hidden one, and how colours fall back.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import sprite from './iconSprite.svg?raw';
import { Icon } from './Icon';
import { IconBase } from './IconBase';
import { iconNames } from './IconName';

describe('icon set', () => {
  it('has a glyph in the sprite for every icon name, and no other', () => {
    // Takes the first capture group, the id, from each symbol tag. The pattern needs id to be the
    // first attribute, directly after the tag name.
    const symbols = [...sprite.matchAll(/<symbol id="([^"]+)"/g)].map((match) => match[1]);
    // Sorting makes the order irrelevant, yet a missing, extra or repeated id still fails. The
    // names are copied first because sort works in place and the list is shared.
    expect(symbols.sort()).toEqual([...iconNames].sort());
  });

  it('draws a named glyph from the sprite, 1em square unless sized', () => {
    const { container } = render(<Icon name="close" />);
    const svg = container.querySelector('svg');
    // Leaves room for a changed file name or a query string between "iconSprite" and the fragment,
    // but the address must end in the glyph's name.
    expect(svg?.querySelector('use')?.getAttribute('href')).toMatch(/iconSprite[^#]*\.svg(\?[^#]*)?#close$/);
    expect(svg).toHaveAttribute('width', '1em');
  });
});

describe('IconBase', () => {
  // An empty title is the middle case: the svg gets the img role and is not hidden, but no title
  // element is drawn.
  it.each([
    ['with a title', 'Warning', { role: 'img', hidden: null, title: 'Warning' }],
    ['without a title', undefined, { role: null, hidden: 'true', title: null }],
    ['with an empty title', '', { role: 'img', hidden: null, title: null }],
  ])('%s', (_case, title, expected) => {
    const { container } = render(<IconBase title={title} />);
    const svg = container.querySelector('svg') as SVGSVGElement;
    expect(svg.getAttribute('role')).toBe(expected.role);
    expect(svg.getAttribute('aria-hidden')).toBe(expected.hidden);
    // Turns a missing title element into null, so that it differs from one with empty text.
    expect(svg.querySelector('title')?.textContent ?? null).toBe(expected.title);
    expect(svg).toHaveAttribute('focusable', 'false');
  });

  // An unknown colour name gives black just as an absent one does, rather than reaching the CSS.
  it.each([
    ['trendsRed', 'rgb(217, 30, 25)'],
    [undefined, 'rgb(0, 0, 0)'],
    ['notAColour', 'rgb(0, 0, 0)'],
  ])('colour %s is %s', (color, expected) => {
    const { container } = render(<IconBase color={color} />);
    expect(container.querySelector('svg')).toHaveStyle({ color: expected, verticalAlign: 'baseline' });
  });
});
