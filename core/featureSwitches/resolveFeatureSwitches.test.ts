/*
 * Exercises resolveFeatureSwitches as a function of its inputs, without mocks: each case states an
 * environment, a platform and, where needed, a table or overrides. The first group fixes which
 * switches are on in each place, including the fallback to the sit column for an environment that
 * is missing or unknown. The second fixes where overrides count.
 */
import { describe, expect, it } from 'vitest';
import { buildFeatureSwitchTable, type FeatureSwitchName } from './featureSwitchTable';
import { resolveFeatureSwitches, type FeatureSwitchInputs } from './resolveFeatureSwitches';

/**
 * The two tables differ only in securityStackUpgrade for uat and sit.
 */
const plain = buildFeatureSwitchTable(false);
const ktr = buildFeatureSwitchTable(true);
type Where = [environment: string | undefined, isMobileApp: boolean, isIOS: boolean];
/**
 * Android has no flag of its own: it is the phone app with isIOS false, which is the default here.
 */
const phone = (environment: string | undefined, ios = false): Where => [environment, true, ios];
const web = (environment: string | undefined): Where => [environment, false, false];

/**
 * The extra inputs are spread last, so a test can replace the plain table or add overrides;
 * without them no overrides are passed at all.
 */
const resolve = ([reportedEnvironment, isMobileApp, isIOS]: Where, extra: Partial<FeatureSwitchInputs> = {}) =>
  resolveFeatureSwitches({ reportedEnvironment, isMobileApp, isIOS, table: plain, ...extra });

const on = (names: FeatureSwitchName[]) => Object.fromEntries(names.map((n) => [n, true]));

describe('resolveFeatureSwitches by environment and platform', () => {
  // Every switch not listed is off.
  it.each<[string, Where, FeatureSwitchName[]]>([
    ['prod, iOS', phone('prod', true), ['ovChatOnboarding', 'killSwitch']],
    ['prod, Android', phone('prod'), ['ovChatOnboarding', 'pushForAndroidLogin', 'killSwitch']],
    ['prod, web', web('prod'), ['exportCSV', 'ovChatOnboarding', 'killSwitch']],
    ['uat, iOS', phone('uat', true), ['exportCSV', 'ovChatOnboarding', 'killSwitch']],
    ['uat, web', web('uat'), ['exportCSV', 'ovChatOnboarding', 'killSwitch']],
    ['sit, Android', phone('sit'), ['exportCSV', 'pushForAndroidLogin', 'killSwitch']],
    ['sit, web', web('sit'), ['exportCSV', 'killSwitch']],
    ['mock, iOS', phone('mock', true), ['exportCSV', 'ovChatOnboarding', 'killSwitch', 'newContactDetails']],
    ['mock, web', web('mock'), ['exportCSV', 'ovChatOnboarding', 'killSwitch', 'newContactDetails']],
    ['phone app before the shell reported', phone(undefined), ['exportCSV', 'pushForAndroidLogin', 'killSwitch']],
    ['a browser on an unknown host', web(undefined), ['exportCSV', 'killSwitch']],
    ['an environment name outside the table', phone('staging'), ['exportCSV', 'pushForAndroidLogin', 'killSwitch']],
  ])('%s', (_label, where, expectedOn) => {
    const switches = resolve(where);
    // The result must hold each switch name, with those that are off present as false, so a caller
    // can read any of them without a missing key.
    expect(Object.keys(switches).sort()).toEqual(Object.keys(plain.prod).sort());
    expect(
      Object.entries(switches)
        .filter(([, v]) => v)
        .map(([k]) => k)
        .sort(),
    ).toEqual([...expectedOn].sort());
  });

  it('counts a phone-app build without either native object as Android', () => {
    expect(resolve(phone('prod', false)).pushForAndroidLogin).toBe(true);
  });

  // An undefined environment gives true because it is read as sit, where the flag turns the switch
  // on.
  it.each<[Where, boolean]>([
    [web('uat'), true],
    [phone('uat', true), true],
    [phone('sit'), true],
    [web(undefined), true],
    [web('prod'), false],
    [phone('prod'), false],
    [web('mock'), false],
  ])('securityStackUpgrade of the new security stack build in %j: %s', (where, expected) => {
    expect(resolve(where, { table: ktr }).securityStackUpgrade).toBe(expected);
    // The same place with the plain table stays off, so the true above comes from the table and
    // not from the environment alone.
    expect(resolve(where).securityStackUpgrade).toBe(false);
  });
});

describe('resolveFeatureSwitches with overrides', () => {
  // Both values are the opposite of the table in all four environments, so either one shows
  // whether the overrides were applied.
  const overrides = { clientActions: true, killSwitch: false };

  it.each<[string, Where]>([
    ['a browser on a local host', web(undefined)],
    ['a browser on a sit host', web('sit')],
    ['the phone app in uat', phone('uat')],
    ['the phone app in mock', phone('mock', true)],
  ])('are honoured in %s', (_label, where) => {
    expect(resolve(where, { overrides })).toMatchObject({ clientActions: true, killSwitch: false });
  });

  // The phone app without a known environment still takes its switches from sit but ignores
  // overrides, whereas a browser with an undefined environment honours them. An environment the
  // shell has not confirmed may be production.
  it.each<[string, Where]>([
    ['a browser on a production host', web('prod')],
    ['the phone app in prod', phone('prod')],
    ['the phone app before its shell reported an environment', phone(undefined)],
    ['the phone app with an unknown environment', phone('production')],
  ])('are ignored in %s', (_label, where) => {
    expect(resolve(where, { overrides })).toMatchObject({ clientActions: false, killSwitch: true });
  });

  // The expected value is the result without overrides plus the one named switch, so any side
  // effect on another switch fails the comparison.
  it('change only the switches they name', () => {
    expect(resolve(web(undefined), { overrides: { clientActions: true } })).toEqual({
      ...resolve(web(undefined)),
      ...on(['clientActions']),
    });
  });
});
