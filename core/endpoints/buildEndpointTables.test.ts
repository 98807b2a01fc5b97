/*
 * Checks how the gateway prefix is chosen and what the endpoint tables built from it contain. Two
 * full tables, one per prefix, are built when the module loads, and the cases only read them. Key
 * counts, flag counts and the comparison of the two halves guard the structure; the other cases
 * compare both prefixes or pin literal paths. Adding or removing a key or a switch means updating
 * the counts here.
 */
import { describe, expect, it } from 'vitest';
import { buildBaseEndpointTables } from './baseEndpointTables';
import { buildEndpointTables, gatewayPrefixFor } from './buildEndpointTables';
import { buildSignedInEndpointTables } from './signedInEndpointTables';

const velt = buildEndpointTables({ gatewayPrefix: '/velt', origin: 'https://bank.example' });
const ebank = buildEndpointTables({ gatewayPrefix: '/ebank-gateway', origin: 'https://bank.example' });

describe('gatewayPrefixFor', () => {
  // The edition is compared exactly, so lower-case "int" without the security stack falls through
  // to /velt.
  it.each([
    ['APAC', false, '/velt'],
    ['APAC', true, '/ebank-gateway'],
    ['INT', false, '/ebank-gateway'],
    ['INT', true, '/ebank-gateway'],
    ['int', false, '/velt'],
  ])('edition %s with the security stack %s uses %s', (edition, ktr, prefix) => {
    expect(gatewayPrefixFor(edition, ktr)).toBe(prefix);
  });
});

describe('endpoint tables', () => {
  // The signed-out half supplies 8 of the switched keys and 2 of the contact-details keys; the
  // signed-in half supplies the rest.
  it('hold 274 keys, 66 switched keys and 7 contact-details keys', () => {
    expect(Object.keys(velt.Endpoints)).toHaveLength(274);
    expect(Object.keys(velt.SwitchedEndpoints)).toHaveLength(66);
    expect(Object.keys(velt.ContactDetailsEndpoints)).toHaveLength(7);
  });

  it('split into a signed-out and a signed-in half that share no key and keep each switch beside its key', () => {
    const options = { gatewayPrefix: '/velt', origin: 'https://bank.example' } as const;
    const base = buildBaseEndpointTables(options);
    const signedIn = buildSignedInEndpointTables(options);
    // A shared key would get two meanings: buildEndpointTables spreads the signed-in half last, so
    // its path would win, while registerEndpointTables keeps the path already present.
    const shared = Object.keys(base.Endpoints).filter((key) => Object.hasOwn(signedIn.Endpoints, key));
    expect(shared).toEqual([]);
    // Each half is checked alone because the page starts with the signed-out one; a switch there
    // whose key sits in the other half would have no default path until that half is registered.
    for (const half of [base, signedIn]) {
      const switched = [...Object.keys(half.SwitchedEndpoints), ...Object.keys(half.ContactDetailsEndpoints)];
      expect(switched.filter((key) => !Object.hasOwn(half.Endpoints, key))).toEqual([]);
    }
  });

  it('give every switched and contact-details key a default path', () => {
    const keys = [...Object.keys(velt.SwitchedEndpoints), ...Object.keys(velt.ContactDetailsEndpoints)];
    expect(keys.filter((key) => !Object.hasOwn(velt.Endpoints, key))).toEqual([]);
  });

  it('switch on the flags in use, as many keys each', () => {
    const perFlag: Record<string, number> = {};
    // The expected numbers add up to the 66 switched keys counted above, so moving a key to
    // another flag changes two entries here but not that total.
    for (const entry of Object.values(velt.SwitchedEndpoints)) perFlag[entry.flag] = (perFlag[entry.flag] ?? 0) + 1;
    expect(perFlag).toEqual({
      'feature.1': 3,
      'feature.2': 6,
      'showWhatsnew.user': 1,
      'feature.3': 5,
      'feature.4': 16,
      'feature.5': 17,
      'feature.7': 3,
      'feature.8': 13,
      'feature.9': 1,
      'feature.10': 1,
    });
  });

  it('put every gateway path under the prefix of the build and leave the others alone', () => {
    // userPreferences is not picked up here, since its default under /velt is the older REST path;
    // it has its own case below.
    const gatewayKeys = Object.keys(velt.Endpoints).filter((key) =>
      velt.Endpoints[key as keyof typeof velt.Endpoints].startsWith('/velt/'),
    ) as (keyof typeof velt.Endpoints)[];
    for (const key of gatewayKeys) {
      // This path is a literal starting with /velt/, so it passes the filter above but stays the
      // same under the other prefix.
      if (key === 'nativeLogger') continue;
      expect(ebank.Endpoints[key]).toBe(velt.Endpoints[key].replace(/^\/velt\//, '/ebank-gateway/'));
    }
    expect(ebank.Endpoints.featureToggles).toBe('/ebank-gateway/fenwa/v1/user/data/entitlements');
    // Ends like featureToggles but starts with a fixed /rask, so the prefix does not reach it.
    expect(ebank.Endpoints.featureTogglesOneFA).toBe('/rask/fenwa/v1/user/data/entitlements');
    expect(ebank.Endpoints.cifPortfolio).toBe('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json');
    expect(ebank.SwitchedEndpoints.cifPortfolio?.path).toBe('/ebank-gateway/kalder/v1/portfolio-group-details');
    expect(ebank.ContactDetailsEndpoints.countries).toBe('/ebank-gateway/zel-contact-details/v1/countries');
    expect(ebank.actionsBasePath).toBe('/ebank-gateway/harnix');
  });

  it.each([
    ['/velt', '/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json'],
    ['/ebank-gateway', '/ebank-gateway/fenwa/v1/user/preferences'],
  ] as const)('give userPreferences under %s the path %s', (gatewayPrefix, path) => {
    expect(buildEndpointTables({ gatewayPrefix, origin: '' }).Endpoints.userPreferences).toBe(path);
  });

  it('keep the fixed paths, the relative ones and the origin of the international logout', () => {
    // Only the listed keys are compared. unusualLogin shows its default path here, although it
    // also has a switch.
    expect(velt.Endpoints).toMatchObject({
      nativeLogger: '/velt/nativelogger/v1/nativeLogger',
      internaltionalLogout: 'https://bank.example/web/',
      confirmOtpCode: 'v1/resetpwd2/postLogin',
      manifest: 'manifest.json',
      payments: '/velt/payments/v1/payments',
      paymentsSpain: '/velt/payments/v1/spain/payments',
      checkCredentials: '/pf-ws/authn/flows/:flowId/?action=checkCredentials',
      watchListChartLegacy: '/zel/bv/rest/api/sfsec/marketdata/v1/chartdata/six.json/%lid%/?',
      securityTips: '/onecms/:language/securityTips.json',
      unusualLogin: '/zelsec/bv/rest/api/sec/up/v1/UnusualLogin',
    });
    expect(ebank.Endpoints.nativeLogger).toBe('/velt/nativelogger/v1/nativeLogger');
  });
});
