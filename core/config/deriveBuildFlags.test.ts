/*
 * Checks how build values and the host page together become the application's flags. The function
 * under test takes both as arguments, so each case passes a made-up window and navigator and
 * touches no globals. Two helpers supply a plain Linux desktop page and the web variant's build
 * values, and a case overrides just the parts it is about. The tables cover the exact spelling of
 * build values, shell detection, the tablet marker and iOS devices; the last tests cover a missing
 * host and the version fields.
 */
import { describe, expect, it } from 'vitest';
import { variants, type BuildValues } from '../../build/variants';
import { deriveBuildFlags, type RuntimeHost } from './deriveBuildFlags';
import { Edition } from './Edition';

const chromeDesktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const macSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';

/**
 * Navigator fields are merged over the desktop defaults one by one, while the window is taken
 * whole and is empty unless given.
 */
const browser = (navigator: Partial<NonNullable<RuntimeHost['navigator']>> = {}, win = {}): RuntimeHost => ({
  window: win,
  navigator: { userAgent: chromeDesktop, platform: 'Linux x86_64', maxTouchPoints: 0, ...navigator },
});

const build = (values: Partial<BuildValues>): BuildValues => ({ ...variants.web, ...values });

describe('deriveBuildFlags', () => {
  // Only the exact text "INT" selects the international edition; another letter case, a trailing
  // space or an empty value falls back to APAC.
  it.each([
    ['INT', Edition.INT],
    ['int', Edition.APAC],
    ['Int ', Edition.APAC],
    ['APAC', Edition.APAC],
    ['', Edition.APAC],
  ])('edition value %j gives %s', (edition, expected) => {
    expect(deriveBuildFlags(build({ edition }), browser()).edition).toBe(expected);
  });

  // The same text is fed to both settings, since each is compared with exactly "true"; "1" and
  // "TRUE" count as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    ['', false],
  ])('client-view and security-stack value %j counts as %s', (value, expected) => {
    const flags = deriveBuildFlags(build({ clientView: value, securityStack: value }), browser());
    expect(flags.isClientViewBuild).toBe(expected);
    expect(flags.isKtrSecurityStack).toBe(expected);
  });

  // Presence of the shell object is enough, so an empty one will do. A web build ignores it, and a
  // mobile build with neither object is still the mobile app but neither Android nor iOS.
  it.each([
    ['web', { android: {} }, false, false],
    ['web', { webkit: {} }, false, false],
    ['mobile', { android: {} }, true, false],
    ['mobile', { webkit: {} }, false, true],
    ['mobile', {}, false, false],
  ] as const)('platform %s with window %j: isAndroid %s, isIOS %s', (platform, win, android, ios) => {
    const flags = deriveBuildFlags(build({ platform }), browser({}, win));
    expect(flags.isMobileApp).toBe(platform === 'mobile');
    expect(flags.isAndroid).toBe(android);
    expect(flags.isIOS).toBe(ios);
  });

  // The user agent is lower-cased before the search, so the marker matches in any letter case, but
  // it needs the "tab" part: "phoneWR-phone-A" does not count.
  it.each([
    [`${chromeDesktop} phoneWR-tab-I`, true],
    [`${chromeDesktop} phoneWR-tab-A`, true],
    [`${chromeDesktop} PHONEWR-TAB-A`, true],
    [`${chromeDesktop} phonewr-tab-i`, true],
    [`${chromeDesktop} phoneWR-phone-A`, false],
    [chromeDesktop, false],
  ])('user agent %j is the tablet app: %s', (userAgent, expected) => {
    expect(deriveBuildFlags(build({ platform: 'mobile' }), browser({ userAgent })).isTabletApp).toBe(expected);
  });

  // An iPad can report itself as MacIntel, so touch points decide there: more than 1 makes it an
  // iOS device, which lets 5 pass and keeps 1 and 0 out. The platform name is compared exactly,
  // and AppleWebKit must appear in the user agent whatever the platform says.
  it.each([
    ['an iPhone', { userAgent: iPhoneSafari, platform: 'iPhone', maxTouchPoints: 5 }, true],
    ['an iPad', { userAgent: iPhoneSafari, platform: 'iPad', maxTouchPoints: 5 }, true],
    [
      'an iPad reporting MacIntel with 5 touch points',
      { userAgent: macSafari, platform: 'MacIntel', maxTouchPoints: 5 },
      true,
    ],
    ['a Mac with 1 touch point', { userAgent: macSafari, platform: 'MacIntel', maxTouchPoints: 1 }, false],
    ['a Mac with no touch points', { userAgent: macSafari, platform: 'MacIntel', maxTouchPoints: 0 }, false],
    [
      'an iPhone platform without AppleWebKit',
      { userAgent: 'Custom/1.0', platform: 'iPhone', maxTouchPoints: 5 },
      false,
    ],
    [
      'an iPhone platform in other letter case',
      { userAgent: iPhoneSafari, platform: 'iphone', maxTouchPoints: 5 },
      false,
    ],
    ['a Linux desktop', { userAgent: chromeDesktop, platform: 'Linux x86_64', maxTouchPoints: 0 }, false],
  ])('%s is an iOS device: %s', (_label, navigator, expected) => {
    expect(deriveBuildFlags(build({}), browser(navigator)).isIOSDevice).toBe(expected);
  });

  it('finds no iOS device and no tablet where there is no window or navigator', () => {
    const iPhone = { userAgent: iPhoneSafari, platform: 'iPhone', maxTouchPoints: 5 };
    // Even a navigator that clearly describes an iPhone gives false when there is no window; both
    // must be present.
    expect(deriveBuildFlags(build({}), { navigator: iPhone }).isIOSDevice).toBe(false);
    expect(deriveBuildFlags(build({}), { window: {} }).isIOSDevice).toBe(false);
    expect(deriveBuildFlags(build({ platform: 'mobile' }), {})).toMatchObject({
      isTabletApp: false,
      isAndroid: false,
      isIOS: false,
    });
  });

  // The expected version and build number are written out here, so they have to change together
  // with the mobile variant's values. The version is read from the variant's web version field,
  // for the mobile build too.
  it('takes version and build number from the build and is never a demo build', () => {
    expect(deriveBuildFlags(variants.mobile, browser())).toMatchObject({
      APP_VERSION: '21.0.0',
      BUILD_NUMBER: '98319',
      isDemoBuild: false,
    });
  });
});
