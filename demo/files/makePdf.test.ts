// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makePdf, titleLineLength, wrapTitle } from './makePdf';

// Pins the wrapping rules of `wrapTitle` first, then checks that `makePdf` writes the same lines.
describe('a PDF title', () => {
  // The long title breaks at 46 characters because " statement" would make 56, over the limit of
  // 48.
  it.each([
    ['a short title on one line', 'Passport copy', ['Passport copy']],
    [
      'a long title broken between words',
      'Orvane Wealth Management - Month-end portfolio statement of SG-7000119-10',
      ['Orvane Wealth Management - Month-end portfolio', 'statement of SG-7000119-10'],
    ],
    ['a word longer than a line cut where the line ends', 'x'.repeat(60), ['x'.repeat(48), 'x'.repeat(12)]],
    ['nothing', '', ['']],
  ])('sets %s', (_case, title, lines) => {
    expect(wrapTitle(title)).toEqual(lines);
  });

  it('keeps every title line within the page and writes them all', () => {
    // This title needs three lines: 42 characters, 37, then "derivatives" alone, since joining it
    // would make 49.
    const title = 'Orvane Wealth Management - Risk disclosure statement for structured products and derivatives';
    const pdf = new TextDecoder().decode(makePdf(title, ['body']));
    const lines = wrapTitle(title);
    expect(lines.every((line) => line.length <= titleLineLength)).toBe(true);
    for (const line of lines) expect(pdf).toContain(`(${line}) Tj`);
  });
});
