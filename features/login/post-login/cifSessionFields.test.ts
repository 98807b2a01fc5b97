/*
 * Checks the session fields built from one CIF record, first the common ones and then those of a
 * completed international login, which `intSessionFields` builds on top of the common ones. Both
 * groups share one sample record and override just the field under test.
 */
import { describe, expect, it } from 'vitest';
import { cifSessionFields } from './cifSessionFields';
import { intSessionFields } from './intSessionFields';

/**
 * The escapes show the decoding: `%2B` is "+", `%2F` is "/" and `%3D` is "=", so `ab%2Bcd%3D%3D`
 * must be stored as `ab+cd==`. `BU` is read by `intSessionFields` alone, to find the locale.
 */
const cif = {
  CIF: '7000100',
  BU: '0058',
  displayBU: 'SG',
  enCIF: 'ab%2Bcd%3D%3D',
  enBU: 'bu%2F1',
  enLEID: 'le%3D',
  enDomicile: 'dom',
  enPPid: 'party',
  features: { 'feature.2': false, trading: true },
};

describe('cifSessionFields', () => {
  it('stores the identifiers URI-decoded, with the entitlements and the party id', () => {
    expect(cifSessionFields(cif)).toEqual({
      cif: '7000100',
      encryptedCIF: 'ab+cd==',
      encryptedBU: 'bu/1',
      encryptedLEID: 'le=',
      encryptedDomicile: 'dom',
      displayBU: 'SG',
      entitlement: { 'feature.2': false, trading: true },
      enPPid: 'party',
    });
  });

  // An array also has `typeof` "object", so it needs its own check to end up as an empty record.
  it.each([
    ['no features', undefined],
    ['features that are no record', ['trading']],
  ])('gives no entitlement at all for %s', (_case, features) => {
    expect(cifSessionFields({ ...cif, features }).entitlement).toEqual({});
  });

  // The text ends in `%A`, an escape with one hex digit instead of two, which makes
  // `decodeURIComponent` throw. The arrow function lets `expect` catch that.
  it('fails on a malformed escape rather than storing it half-decoded', () => {
    expect(() => cifSessionFields({ ...cif, enCIF: 'ab%E0%A4%A' })).toThrow(URIError);
  });
});

describe('intSessionFields', () => {
  it.each([
    ['0058', 'en-US'],
    ['0059', 'zh-CN'],
    ['0103', 'ja-JP'],
    ['0073', 'en-GB'],
    ['0075', 'es-ES'],
    ['0072', 'it-IT'],
    ['0105', 'es-MX'],
    ['0086', 'en-GB'],
  ])('takes the locale of business unit %s: %s', (BU, locale) => {
    expect(intSessionFields({ ...cif, BU }, [cif]).locale).toBe(locale);
  });

  // The key itself must be absent: a `locale` present with the value undefined would fail this
  // check.
  it('keeps the stored locale for a business unit without one', () => {
    expect(intSessionFields({ ...cif, BU: '9999' }, [cif])).not.toHaveProperty('locale');
  });

  // Both `false` and the text "no" become true because the grants are spread after the server's
  // flags. `feature.9` is outside the granted list and keeps its false.
  it('grants feature.2 to feature.8 whatever the server sent, keeping the other flags', () => {
    const fields = intSessionFields(
      { ...cif, features: { 'feature.2': false, 'feature.8': 'no', 'feature.9': false, trading: true } },
      [cif],
    );
    expect(fields.entitlement).toEqual({
      'feature.2': true,
      'feature.3': true,
      'feature.4': true,
      'feature.5': true,
      'feature.6': true,
      'feature.7': true,
      'feature.8': true,
      'feature.9': false,
      trading: true,
    });
    expect(fields).toMatchObject({ isLoginCompleted: true, cifList: [cif], encryptedCIF: 'ab+cd==', enPPid: 'party' });
  });
});
