/*
 * Checks that the asset folder comes out percent-encoded for each locale and that the query
 * builder does not encode it again: "%2F" stays "%2F" and does not become "%252F".
 */
import { describe, expect, it } from 'vitest';
import { toQueryString } from '../../core/http/toQueryString';
import { toCmsAssetPath } from './toCmsAssetPath';

describe('toCmsAssetPath', () => {
  it.each([
    ['en-US', '%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US'],
    ['zh-TW', '%2Fcontent%2Fdam%2Forvane%2Finternal%2Fzh-TW'],
  ])('gives the encoded asset folder of %s', (locale, folder) => {
    expect(toCmsAssetPath(locale)).toBe(folder);
  });

  it('goes out encoded once as the file query, with the file name its callers append', () => {
    expect(toQueryString({ path: `${toCmsAssetPath('ja-JP')}%2Fcanopy_teaser.pdf` })).toBe(
      'path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fja-JP%2Fcanopy_teaser.pdf',
    );
  });
});
