/*
 * Checks which path a key resolves to, given the tables, the entitlement in the session and the
 * caller's options. A switched path wins when its flag is exactly true, then the second
 * contact-details service if asked for, then the default path. resolveEndpointFrom takes the
 * tables as an argument, so both prefixes can be tried; resolveEndpoint is expected to answer with
 * /velt paths. The session is shared state: cases that expect defaults without calling entitled
 * need one with no flags set at their start.
 */
import { describe, expect, it } from 'vitest';
import { writeSession } from '../session/sessionStore';
import { buildEndpointTables } from './buildEndpointTables';
import { resolveEndpoint, resolveEndpointFrom } from './resolveEndpoint';

const entitled = (entitlement: Record<string, unknown>) => writeSession({ entitlement });

const velt = buildEndpointTables({ gatewayPrefix: '/velt', origin: '' });
const ebank = buildEndpointTables({ gatewayPrefix: '/ebank-gateway', origin: '' });
/**
 * The cases come from the table itself, so a newly switched key is covered without a change here.
 */
const switched = Object.entries(velt.SwitchedEndpoints).map(([key, entry]) => [key, entry.flag] as const);

describe('resolveEndpoint', () => {
  it.each(switched)('switches %s on %s exactly true, under both gateway prefixes', (key, flag) => {
    const tables = { '/velt': velt, '/ebank-gateway': ebank };
    for (const [prefix, t] of Object.entries(tables)) {
      const entry = t.SwitchedEndpoints[key as keyof typeof t.SwitchedEndpoints]!;
      const fallback = t.Endpoints[key as keyof typeof t.Endpoints];
      // The text "true" is truthy, so this step fails if the flag is tested for truthiness instead
      // of being compared with true.
      entitled({ [flag]: 'true' });
      // The prefix is paired with the path so that a failure shows which of the two tables was in
      // use.
      expect([prefix, resolveEndpointFrom(t, key)]).toEqual([prefix, fallback]);
      entitled({ [flag]: true });
      expect([prefix, resolveEndpointFrom(t, key)]).toEqual([prefix, entry.path]);
      expect(entry.path.startsWith(`${prefix}/`)).toBe(true);
    }
  });

  it('resolves every switched key to its default path before login', () => {
    expect(resolveEndpoint('cifPortfolio')).toBe('/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json');
    // placeOrder belongs to the signed-in half, so this also needs that half to be in the page's
    // tables.
    expect(resolveEndpoint('placeOrder')).toBe('/zel/bv/rest/api/sfsec/equity/v1/placeOrder');
  });

  it.each([
    ['exactly true', true, '/velt/kalder/v1/portfolio-group-details'],
    ['the text "true"', 'true', '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json'],
    ['the number 1', 1, '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json'],
    ['false', false, '/zel/bv/rest/api/sfsec/portfolio/v1/cifPortfolio.json'],
  ])('switches cifPortfolio when feature.8 is %s', (_label, value, path) => {
    entitled({ 'feature.8': value });
    expect(resolveEndpoint('cifPortfolio')).toBe(path);
  });

  it('reads the session at every call, so a CIF switch changes the path from the next call on', () => {
    expect(resolveEndpoint('transactionHistory')).toBe('/zel/bv/rest/api/sfsec/th/v2/transactionHistory.json');
    entitled({ 'feature.8': true });
    expect(resolveEndpoint('transactionHistory')).toBe('/velt/kalder/v1/transactions');
    // Writing an empty entitlement must drop the earlier flag; if the two were merged, feature.8
    // would stay true and the path would not go back.
    entitled({});
    expect(resolveEndpoint('transactionHistory')).toBe('/zel/bv/rest/api/sfsec/th/v2/transactionHistory.json');
  });

  // The flag is one flat key with a dot in its name, so an entitlement holding only showWhatsnew
  // leaves the default path in place.
  it.each([
    [{ 'showWhatsnew.user': true }, '/velt/sarnow/adhocstmt/v1/report'],
    [{ showWhatsnew: true }, '/zel/bv/rest/api/sfsec/ts/v1/Report.json'],
  ])('switches requestStatement only on showWhatsnew.user: %j', (entitlement, path) => {
    entitled(entitlement);
    expect(resolveEndpoint('requestStatement')).toBe(path);
  });

  // The option matters only for keys that the second service lists: countries moves to
  // zel-contact-details, while contactDetails keeps its tobrel path even when the option is true.
  it.each([
    ['countries', undefined, '/velt/tobrel/v1/countries'],
    ['countries', { isUsingNewEndpoint: false }, '/velt/tobrel/v1/countries'],
    ['countries', { isUsingNewEndpoint: true }, '/velt/zel-contact-details/v1/countries'],
    ['contactDetails', { isUsingNewEndpoint: true }, '/velt/tobrel/v1/contactDetails'],
    ['transactionsAdd', { isUsingNewEndpoint: true }, '/velt/zel-contact-details/v1/transactions?action=add'],
  ])('resolves %s with %j to %s', (key, options, path) => {
    expect(resolveEndpoint(key, options)).toBe(path);
  });

  it('prefers a switched path over the second contact-details service', () => {
    const tables = buildEndpointTables({ gatewayPrefix: '/velt', origin: '' });
    // The extra switch goes into a copy, giving countries both a switch and a second-service path,
    // so the result shows which is looked up first.
    const withBoth = {
      ...tables,
      SwitchedEndpoints: { ...tables.SwitchedEndpoints, countries: { flag: 'feature.2', path: '/switched' } },
    };
    entitled({ 'feature.2': true });
    expect(resolveEndpointFrom(withBoth, 'countries', { isUsingNewEndpoint: true })).toBe('/switched');
  });

  // toString, constructor and __proto__ are reachable on every plain object through its prototype,
  // so a bare index lookup would return something for them; only the table's own keys may count.
  it.each(['cifPortfoilo', 'toString', 'constructor', '__proto__', ''])(
    'resolves the unknown key "%s" to nothing',
    (key) => {
      expect(resolveEndpoint(key)).toBeUndefined();
    },
  );

  // Under /ebank-gateway the default and the switched path are the same, so feature.2 changes the
  // result only under /velt.
  it('resolves userPreferences by the gateway prefix without feature.2 and to fenwa with it', () => {
    const ebank = buildEndpointTables({ gatewayPrefix: '/ebank-gateway', origin: '' });
    expect(resolveEndpoint('userPreferences')).toBe('/zel/bv/rest/api/sfsec/up/v1/UserPreferences.json');
    expect(resolveEndpointFrom(ebank, 'userPreferences')).toBe('/ebank-gateway/fenwa/v1/user/preferences');
    entitled({ 'feature.2': true });
    expect(resolveEndpoint('userPreferences')).toBe('/velt/fenwa/v1/user/preferences');
    expect(resolveEndpointFrom(ebank, 'userPreferences')).toBe('/ebank-gateway/fenwa/v1/user/preferences');
  });

  it('resolves featureToggles under the prefix of the edition and featureTogglesOneFA alike everywhere', () => {
    const ebank = buildEndpointTables({ gatewayPrefix: '/ebank-gateway', origin: '' });
    expect(resolveEndpointFrom(ebank, 'featureToggles')).toBe('/ebank-gateway/fenwa/v1/user/data/entitlements');
    expect(resolveEndpointFrom(ebank, 'featureTogglesOneFA')).toBe('/rask/fenwa/v1/user/data/entitlements');
    expect(resolveEndpoint('featureTogglesOneFA')).toBe('/rask/fenwa/v1/user/data/entitlements');
  });

  it('fails with the session store error when the stored record cannot be read', () => {
    // The broken text is stored directly, bypassing writeSession. The call must throw rather than
    // quietly fall back to the default path, which would hide the unreadable session.
    window.sessionStorage.setItem('zel-session', '{not json');
    expect(() => resolveEndpoint('cifPortfolio')).toThrow(/^Error while reading session /);
  });
});
