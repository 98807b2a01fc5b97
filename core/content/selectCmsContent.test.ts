/*
 * Checks how an answer of the content service becomes a list of entries or nothing.
 */
import { describe, expect, it } from 'vitest';
import { selectCmsContent } from './selectCmsContent';

describe('selectCmsContent', () => {
  // Only the first field counts, so "other" is ignored in the first row. An empty text there gives
  // undefined, not a list holding an empty text.
  it.each([
    [
      'a list under the first field',
      { securityTips: [{ title: 'a' }, { title: 'b' }], other: [] },
      [{ title: 'a' }, { title: 'b' }],
    ],
    [
      'a single entry, as a list of one',
      { unsupportedBrowser: { description: '<p>x</p>' } },
      [{ description: '<p>x</p>' }],
    ],
    ['an empty answer as nothing', {}, undefined],
    ['an empty first field as nothing', { unsupportedBrowser: '' }, undefined],
    ['no answer as nothing', null, undefined],
  ])('reads %s', (_case, answer, content) => {
    expect(selectCmsContent(answer)).toEqual(content);
  });
});
