/*
 * Compares the CSS text of the text scale, the font faces and the heading scale with expected
 * fragments. The style functions are called directly, without rendering, and their output is
 * stripped of whitespace before most comparisons.
 */
import { describe, expect, it } from 'vitest';
import { getFontCss } from './getFontCss';
import { getFontFamilyCss } from './getFontFamilyCss';
import { getFontSizeCss } from './getFontSizeCss';

const flat = (styles: { styles: string }) => styles.styles.replace(/\s+/g, '');

describe('text scale', () => {
  // Quotients stay unrounded: `small` has the line height 22 / 14. `large` goes from 20 / 16 =
  // 1.25em to 24 / 16 = 1.5em at the breakpoint.
  it.each([
    [{ size: 'small' }, 'font-size:0.875em;line-height:1.5714285714285714;'],
    [{ size: 'small', root: true }, 'font-size:0.875rem;'],
    [{}, 'font-size:1em;line-height:1.5;'],
    [{ size: 'footnote' }, 'font-size:0.8125em;line-height:1.3846153846153846;'],
    [{ size: 'large' }, 'font-size:1.25em;line-height:1.25;@mediascreenand(min-width:768px){font-size:1.5em;}'],
    [
      { size: 'largest', root: true },
      'font-size:1.5rem;line-height:1.25;@mediascreenand(min-width:768px){font-size:2rem;}',
    ],
  ] as const)('%j gives %s', (props, expected) => {
    expect(flat(getFontSizeCss(props))).toContain(expected);
  });

  it('has no breakpoint rule for the fixed sizes', () => {
    expect(flat(getFontSizeCss({ size: 'normal' }))).not.toContain('@media');
  });

  // The comma in the second family matters: a bare `OV` would also match the table face.
  it.each([
    [{ forTable: true }, 'OV-ET'],
    [{}, 'OV,'],
  ])('face for %j', (props, family) => {
    expect(getFontFamilyCss(props).styles).toContain(`font-family:${family}`);
  });
});

describe('heading scale', () => {
  it('changes a medium heading from the text face to the heading face at 768 px, without "screen"', () => {
    const styles = flat(getFontCss({}));
    // The separator must match the whole query. With `screen and` in it the split would find
    // nothing and `from` would be undefined.
    const [below, from] = styles.split('@media(min-width:768px)');
    expect(below).toContain('font-family:OV,Arial');
    expect(below).toContain('font-size:1.25em;line-height:1.4;');
    // This is `margin: 0 0 0.6em` without its blanks.
    expect(below).toContain('margin:000.6em;');
    expect(from).toContain('font-family:OVHeader');
    expect(from).toContain('font-size:1.875em;line-height:1;');
  });

  it.each([
    ['xxlarge', 'font-size:2.8125em', 'font-size:3.75em', '1em'],
    ['small', 'font-weight:700;font-size:1em', 'font-weight:400;font-size:1.25em', '0.5em'],
    ['smallest', 'font-weight:700;font-size:0.875em', 'font-weight:700;font-size:1em', '0'],
  ] as const)('%s', (size, below, from, margin) => {
    const [belowRules, fromRules] = flat(getFontCss({ size })).split('@media');
    expect(belowRules).toContain(below);
    expect(belowRules).toContain(`margin:00${margin};`);
    expect(fromRules).toContain(from);
  });
});
