/*
 * Checks how an instrument type and the user's entitlements combine into price and recommendation
 * eligibility. The first table holds both entitlements and varies the type, so only the type can
 * rule a kind out. The second keeps to an equity, which allows both kinds, so only the
 * entitlements can.
 */
import { describe, expect, it } from 'vitest';
import { alertEligibility } from './alertEligibility';

const both = { marketDataPrice: true, researchRecommendations: true };

describe('alertEligibility', () => {
  it.each<[string, { price: boolean; rating: boolean }]>([
    ['EQU', { price: true, rating: true }],
    ['BON', { price: false, rating: true }],
    ['CUR', { price: true, rating: false }],
    ['COM', { price: true, rating: false }],
    ['IND', { price: true, rating: false }],
    ['ETF', { price: true, rating: false }],
    ['TFO', { price: true, rating: false }],
    ['FON', { price: false, rating: false }],
    ['XYZ', { price: false, rating: false }],
    ['toString', { price: false, rating: false }],
  ])('%s with both entitlements', (type, { price, rating }) => {
    // "toString" names a member that plain objects inherit; Object.hasOwn leaves it out, so it
    // counts as unknown, like "XYZ".
    expect(alertEligibility(type, both)).toEqual({ isPriceEligible: price, isRecommendationEligible: rating });
  });

  it.each<[string, { marketDataPrice: boolean; researchRecommendations: boolean }, boolean, boolean]>([
    ['price only', { marketDataPrice: true, researchRecommendations: false }, true, false],
    ['ratings only', { marketDataPrice: false, researchRecommendations: true }, false, true],
    ['neither', { marketDataPrice: false, researchRecommendations: false }, false, false],
  ])('an equity for a user with %s', (_, entitlements, price, rating) => {
    expect(alertEligibility('EQU', entitlements)).toEqual({ isPriceEligible: price, isRecommendationEligible: rating });
  });
});
