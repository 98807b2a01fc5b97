/*
 * Checks how raw answers of the bank are turned into idea records, and which picture addresses are
 * accepted. The functions are called directly, without React or a network. Odd fields are expected
 * to be dropped or replaced, while an answer of the wrong overall shape must throw a
 * `RequestError`.
 */
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../core/errors/RequestError';
import { ideaImageUrl } from './ideaImageUrl';
import { toInvestmentIdeas } from './useInvestmentIdeas';
import { selectIdeaDetails } from './useInvestmentIdeaDetails';

/**
 * Stands for the address of the request; a thrown error has to carry it as `requestKey`.
 */
const key = '/velt/quenzo/v2/ideas/I-1/details?bu=B';

describe('selectIdeaDetails', () => {
  it('reads a refusal as unauthorized, without an error', () => {
    expect(selectIdeaDetails({ status: 'FORBIDDEN', message: 'no' }, key)).toEqual({ unauthorized: true });
  });

  // Each odd value shows one rule: the numeric date is dropped, the numeric valor becomes text,
  // the strategies 7 and "" go, and so do the unknown `ghost` field and the instrument that is no
  // object.
  it('reads an answer with a headline as the idea, its fields read safely', () => {
    const answer = {
      headline: 'Asian income',
      content: '<p>x</p>',
      status: 'OK',
      viewFlag: false,
      date: 20260102,
      strategies: ['Income', 7, ''],
      instruments: [{ ISIN: 'HK0000000001', valoren: 1234567, currency: 'HKD', buySellType: 'BUY', ghost: 1 }, 'x'],
    };
    expect(selectIdeaDetails(answer, key)).toEqual({
      ideaDetails: {
        headline: 'Asian income',
        content: '<p>x</p>',
        viewFlag: false,
        strategies: ['Income'],
        instruments: [{ ISIN: 'HK0000000001', valoren: '1234567', currency: 'HKD', buySellType: 'BUY' }],
      },
      unauthorized: false,
    });
  });

  it('gives an idea without lists empty lists', () => {
    expect(selectIdeaDetails({ headline: 'H', strategies: null }, key).ideaDetails).toEqual({
      headline: 'H',
      strategies: [],
      instruments: [],
    });
  });

  // The last row matters: "FORBIDDEN" as a bare text is a failure, whereas the same word in a
  // `status` field is a refusal.
  it.each([
    ['an error status', { status: 'ERROR' }],
    ['a headline that is no text', { headline: 7 }],
    ['a list', [{ headline: 'x' }]],
    ['no answer', null],
    ['a text', 'FORBIDDEN'],
  ])('fails on %s with the request address', (_, answer) => {
    // This first call proves that the function throws. Without it, the try block below would pass
    // silently if nothing were thrown.
    expect(() => selectIdeaDetails(answer, key)).toThrow(RequestError);
    try {
      selectIdeaDetails(answer, key);
    } catch (error) {
      expect((error as RequestError).requestKey).toBe(key);
    }
  });
});

describe('toInvestmentIdeas', () => {
  // An entry without an id is dropped, since the id is what opens its details. In I-2 the text
  // "yes" does not count as true, and a bare "P1" is not taken for a list.
  it('keeps ideas with an id and reads odd fields safely', () => {
    expect(
      toInvestmentIdeas(
        [
          { id: 'I-1', headline: 'A', date: '2026-01-02', viewFlag: true, portfolioIds: ['P1', 3], type: 'ovi' },
          { headline: 'no id' },
          null,
          { id: 'I-2', viewFlag: 'yes', portfolioIds: 'P1' },
        ],
        key,
      ),
    ).toEqual([
      { id: 'I-1', headline: 'A', date: '2026-01-02', viewFlag: true, portfolioIds: ['P1'], type: 'ovi' },
      { id: 'I-2', headline: '', date: '', viewFlag: false, portfolioIds: [] },
    ]);
  });

  it('fails on an answer that is no list', () => {
    expect(() => toInvestmentIdeas({ status: 'ERROR' }, key)).toThrow(RequestError);
  });
});

describe('ideaImageUrl', () => {
  // Passed explicitly so that the results do not depend on the test window's address.
  // "./images/a.jpg" resolves against the folder "/cif/", giving "/cif/images/a.jpg".
  const page = 'http://localhost:5173/cif/overview';
  // The page is plain http, so its own pictures pass by origin and not by scheme. A port is part
  // of the origin, which is why localhost on 8080 is refused.
  it.each([
    ['an https address', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['an address on the page origin', 'http://localhost:5173/images/a.jpg', 'http://localhost:5173/images/a.jpg'],
    ['a relative address', './images/a.jpg', 'http://localhost:5173/cif/images/a.jpg'],
    ['a plain-http foreign address', 'http://tracker.example.com/a.jpg', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/png;base64,AAAA', undefined],
    ['another port', 'http://localhost:8080/a.jpg', undefined],
    ['an empty text', ' ', undefined],
    ['no text', 42, undefined],
  ])('%s', (_, image, expected) => {
    expect(ideaImageUrl(image, page)).toBe(expected);
  });
});
