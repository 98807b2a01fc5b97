/*
 * Checks by table that an absolute https address comes back unchanged, while other schemes in
 * either letter case, relative paths and empty or absent input give undefined.
 */
import { describe, expect, it } from 'vitest';
import { featureLinkAddress } from './featureLinkAddress';

describe('featureLinkAddress', () => {
  it.each([
    ['https://www.orvane.example/new?x=1', 'https://www.orvane.example/new?x=1'],
    ['http://www.orvane.example/new', undefined],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/relative/path', undefined],
    ['//www.orvane.example/new', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (url, address) => {
    expect(featureLinkAddress(url)).toBe(address);
  });
});
