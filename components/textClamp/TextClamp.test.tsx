/*
 * Checks how a text with markers and markup becomes lines on the page. Both routes through the
 * component are covered, the direct one for texts without "<" or "&" and the sanitising one for
 * the rest, and they must break lines alike.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextClamp } from './TextClamp';

/**
 * Works on serialised markup, so an ampersand in a line reads "&amp;"; a text without a break
 * gives a single line.
 */
const linesOf = (element: Element) => element.innerHTML.split('<br>');

describe('TextClamp', () => {
  it('breaks the line where the marker stood, matching its dots only as dots', () => {
    // Read as a regular expression, "./." would also match "x/y" and split the fund's name.
    const { container } = render(
      <TextClamp text="Orvane Asia x/y Fund./.Class A USD" lines={2} breakLineOnString="./." />,
    );
    expect(linesOf(container.firstElementChild!)).toEqual(['Orvane Asia x/y Fund', 'Class A USD']);
  });

  // The first row takes the direct route; the "&" and the "<" send the other two through the
  // sanitiser.
  it.each([
    ['a plain text', 'Lion City Telecom./.Ordinary shares', ['Lion City Telecom', 'Ordinary shares']],
    ['a text with a character reference', 'Smith &amp; Co./.Class A', ['Smith &amp; Co', 'Class A']],
    ['a text with markup', '<b>Smith</b> Co./.Class A', ['Smith Co', 'Class A']],
  ])('%s breaks its lines at the marker alike', (_, text, lines) => {
    const { container } = render(<TextClamp text={text} lines={2} breakLineOnString="./." />);
    expect(linesOf(container.firstElementChild!)).toEqual(lines);
  });

  it('uses the text unchanged without a marker', () => {
    const { container } = render(<TextClamp text="One./.line" lines={1} />);
    expect(container.firstElementChild).toHaveTextContent('One./.line');
    expect(container.querySelector('br')).toBeNull();
  });

  it.each([
    ['an entity shows as its character', 'Smith &amp; Co', 'Smith & Co'],
    ['other markup shows only its words', '<b>Bold</b> <a href="https://evil.example">words</a>', 'Bold words'],
    ['a script shows nothing', 'Name<script>steal()</script>', 'Name'],
  ])('%s', (_, text, shown) => {
    const { container } = render(<TextClamp text={text} lines={2} />);
    const clamp = container.firstElementChild!;
    // Here the characters are compared as the reader sees them, and the empty child list proves
    // that no element survived.
    expect(clamp.textContent).toBe(shown);
    expect(clamp.children).toHaveLength(0);
  });

  it('passes text properties to the text and clamps it to its lines', () => {
    const { container } = render(<TextClamp text="Long name" lines={3} size="small" bold />);
    const text = container.firstElementChild!;
    expect(text).toHaveClass('ovui-Text', 'ov-TextClamp');
    expect(text).toHaveStyle({ fontWeight: 'bold', overflow: 'hidden' });
  });
});
