/*
 * Checks the illustrations through the rendered svg: each name has a distinct drawing, and label,
 * colour and size reach the element as intended. The list of names drives the drawing tests, so a
 * new name is covered as soon as it is added there. The name guard is tested separately, without
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditorialIcon } from './EditorialIcon';
import { editorialIconNames, isEditorialIconName } from './EditorialIconName';

describe('EditorialIcon', () => {
  it.each(editorialIconNames)('draws "%s" with strokes of its own', (name) => {
    const { container } = render(<EditorialIcon name={name} />);
    // Counts the direct children of the shared group. The fragment around a drawing adds no
    // element of its own, so an empty drawing would give 0.
    const strokes = container.querySelectorAll('g > *');
    expect(strokes.length).toBeGreaterThan(0);
    expect(container.querySelector('g')).toHaveAttribute('stroke', 'currentColor');
  });

  it('gives each illustration a drawing that differs from the others', () => {
    const drawings = editorialIconNames.map((name) => render(<EditorialIcon name={name} />).container.innerHTML);
    // The attribute holds the illustration's name, so leaving it in would make the markup of two
    // identical drawings differ and the test could not fail.
    const withoutName = drawings.map((html) => html.replace(/data-editorial-icon="[^"]+"/, ''));
    expect(new Set(withoutName).size).toBe(editorialIconNames.length);
  });

  // An empty label counts as no label here, because EditorialIcon passes it on as undefined.
  // IconBase given an empty title directly would still take the img role.
  it.each([
    ['no label', undefined, null],
    ['an empty label', '', null],
    ['a label', 'Registration complete', 'Registration complete'],
  ])('with %s is named %s', (_case, label, name) => {
    render(<EditorialIcon name="included" label={label} />);
    if (name === null) {
      expect(screen.queryByRole('img')).toBeNull();
    } else {
      expect(screen.getByRole('img', { name })).toBeInTheDocument();
    }
  });

  // With no colour given, IconBase falls back to the palette's black.
  it.each([
    ['brightGreen', 'rgb(120, 192, 67)'],
    [undefined, 'rgb(0, 0, 0)'],
  ])('takes the palette colour %s', (color, expected) => {
    const { container } = render(<EditorialIcon name="included" color={color} />);
    expect(getComputedStyle(container.querySelector('svg') as SVGSVGElement).color).toBe(expected);
  });

  // Strings keep their unit, while numbers become plain svg attributes: 48 is written as "48".
  it.each([
    [{}, '3rem', '3rem'],
    [{ width: '2.5rem', height: '2.5rem' }, '2.5rem', '2.5rem'],
    [{ width: 48, height: 64 }, '48', '64'],
  ])('is sized %o', (size, width, height) => {
    const { container } = render(<EditorialIcon name="note" {...size} />);
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('width', width);
    expect(svg).toHaveAttribute('height', height);
  });
});

describe('isEditorialIconName', () => {
  // "tick2" is a glyph of the icon set but not an illustration. "toString" would pass a check made
  // with the in operator on an object; searching the array rejects it.
  it.each([
    ['included', true],
    ['notIncluded2', true],
    ['tick2', false],
    ['', false],
    ['toString', false],
  ])('%s → %s', (name, expected) => {
    expect(isEditorialIconName(name)).toBe(expected);
  });
});
