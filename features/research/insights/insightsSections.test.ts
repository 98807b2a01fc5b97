/*
 * Checks which sections the landing offers for given entitlements, and in which order, by calling
 * the pure function without a session or rendering.
 */
import { describe, expect, it } from 'vitest';
import { insightsSectionIds, type InsightsEntitlements } from './insightsSections';

const none: InsightsEntitlements = { recommendations: false, publications: false, salNews: false, vantor: false };

describe('insightsSectionIds', () => {
  // Lists and Markets are present in each case; `vantor` adds no section, since its panel lives
  // inside Lists.
  it.each([
    [{}, ['Lists', 'Markets']],
    [{ vantor: true }, ['Lists', 'Markets']],
    [{ publications: true }, ['Lists', 'Research', 'Markets']],
    [{ recommendations: true }, ['Lists', 'Research', 'Markets']],
    [{ salNews: true }, ['Lists', 'Markets', 'News']],
    [{ recommendations: true, publications: true, salNews: true }, ['Lists', 'Research', 'Markets', 'News']],
  ])('with %j: %j', (entitled, expected) => {
    expect(insightsSectionIds({ ...none, ...entitled })).toEqual(expected);
  });
});
