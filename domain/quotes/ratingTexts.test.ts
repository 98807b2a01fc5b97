/*
 * Pins the text, the colour and the restriction each rating value leads to. The stub translator
 * returns its key behind a prefix, so a row shows which key was chosen, not a wording.
 */
import { describe, expect, it } from 'vitest';
import { getRatingColor, getRatingText, isRestrictedRating } from './ratingTexts';

const t = (key: string) => `rating:${key}`;

describe('rating texts', () => {
  it.each([
    ['BUY', 'rating:buy'],
    ['HOLD', 'rating:hold'],
    ['Neutral', 'rating:neutral'],
    ['NR', 'rating:noRating'],
    ['No rating', 'rating:noRating'],
    [undefined, 'rating:notAvailable'],
    ['', 'rating:notAvailable'],
    ['STRONG BUY', 'rating:notAvailable'],
  ])('%s reads %s', (rating, text) => {
    expect(getRatingText(t, rating)).toBe(text);
  });

  // Colours match the exact upper-case value, unlike the texts: "buy" falls through to black here,
  // while "Neutral" above still finds its text.
  it.each([
    ['BUY', '#008000'],
    ['SELL', '#d91e19'],
    ['HOLD', '#575756'],
    ['NEUTRAL', '#575756'],
    ['buy', '#000000'],
    [undefined, '#000000'],
  ])('%s is coloured %s', (rating, colour) => {
    expect(getRatingColor(rating)).toBe(colour);
  });

  it('restricts exactly RESTRICTED', () => {
    expect([isRestrictedRating('RESTRICTED'), isRestrictedRating('restricted'), isRestrictedRating(undefined)]).toEqual(
      [true, false, false],
    );
  });
});
