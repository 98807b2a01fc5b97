/*
 * Checks the footer's version text row by row: an empty text and undefined count the same for
 * either argument, and a build number alone shows nothing.
 */
import { describe, expect, it } from 'vitest';
import { formatBuildVersion } from './formatBuildVersion';

describe('formatBuildVersion', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['21.0.0', '98319', 'v21.0.0 (98319)'],
    ['21.0.0', '', 'v21.0.0'],
    ['21.0.0', undefined, 'v21.0.0'],
    ['', '98319', ''],
    [undefined, '98319', ''],
    [undefined, undefined, ''],
  ])('version %j with build %j shows %j', (version, buildNumber, shown) => {
    expect(formatBuildVersion(version, buildNumber)).toBe(shown);
  });
});
