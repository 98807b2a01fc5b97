/*
 * Checks the support decision and the browser judgement beneath it against the same set of
 * user-agent strings. The first table tests each minimum version from both sides and shows which
 * other browsers are refused; the second shows the name and version that lead to those answers. A
 * fixed platform identity is passed in, so the results do not depend on the navigator of the test
 * run.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedBrowser } from './isSupportedBrowser';
import { judgeBrowser } from './judgeBrowser';

/**
 * Used only when no browser word is found. Its version text does not convert to a number, so it
 * could not reach a minimum even under a supported name.
 */
const platform = { appName: 'Netscape', appVersion: '5.0 (X11)' };
const chrome = (v: number) =>
  `Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v}.0.2661.102 Safari/537.36`;
/**
 * The Version digits replace those of the Safari token: "7.1" is judged as 7 and not 600, which is
 * below the minimum of 8.
 */
const safari = (v: string) =>
  `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_9_5) AppleWebKit/600.1.17 (KHTML, like Gecko) Version/${v} Safari/600.1.17`;
const firefox = (v: number) => `Mozilla/5.0 (Windows NT 10.0; rv:${v}.0) Gecko/20100101 Firefox/${v}.0`;
/**
 * CriOS is not one of the known words, so the first match is Safari/604. With no Version token to
 * replace it, 604 stands as the version and passes the minimum of 8.
 */
const chromeOnIOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1';
/**
 * The Chrome token matches first, and the Edge token beside it then turns the result into Opera
 * with version 18.
 */
const oldEdge =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19582';
const opera =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0';
const ie11 = 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko';
/**
 * MSIE stands before Trident here, so this string keeps the name MSIE and does not take the path
 * that yields "IE".
 */
const ie10 = 'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.1; Trident/6.0)';

describe('isSupportedBrowser', () => {
  it.each([
    ['Chrome 49', chrome(49), false],
    ['Chrome 50', chrome(50), true],
    ['Safari with Version 7.1', safari('7.1'), false],
    ['Safari with Version 8.0', safari('8.0'), true],
    ['Firefox 44', firefox(44), false],
    ['Firefox 45', firefox(45), true],
    ['a lower-case chrome token, whatever its version', 'mozilla/5.0 (x11) chrome/120.0 mobile', false],
    ['Chrome on iOS, by its Safari token', chromeOnIOS, true],
    ['the older Edge, which counts as Opera', oldEdge, false],
    ['Opera', opera, false],
    ['Internet Explorer 11', ie11, false],
    ['Internet Explorer 10', ie10, false],
    ['a user agent that names no known browser', 'curl/8.5.0', false],
  ])('%s: %s', (_case, userAgent, supported) => {
    // The lower-case chrome row fails on its name: the word is found in any case but kept as
    // written, and "chrome" does not contain "Chrome".
    expect(isSupportedBrowser(userAgent, platform)).toBe(supported);
  });
});

describe('judgeBrowser', () => {
  it.each([
    ['Chrome', chrome(50), { name: 'Chrome', version: '50' }],
    ['Safari, by its Version token', safari('8.0'), { name: 'Safari', version: '8' }],
    ['Chrome on iOS', chromeOnIOS, { name: 'Safari', version: '604' }],
    ['the older Edge', oldEdge, { name: 'Opera', version: '18' }],
    ['Opera, whose OPR word gives no version', opera, { name: 'Opera', version: undefined }],
    ['Internet Explorer 11, by its rv number', ie11, { name: 'IE', version: '11' }],
    ['Internet Explorer 10, by its MSIE token', ie10, { name: 'MSIE', version: '10' }],
    ['no known browser, by the platform', 'curl/8.5.0', { name: 'Netscape', version: '5.0 (X11)' }],
  ])('%s', (_case, userAgent, judged) => {
    // toEqual treats an undefined property like a missing one, so the Opera row accepts either
    // form of "no version".
    expect(judgeBrowser(userAgent, platform)).toEqual(judged);
  });
});
