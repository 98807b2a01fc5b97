/*
 * Pins the chat's deployment values and the small functions that choose among them, from the
 * environment set and QR images to the app list and the disclaimer addresses. The choices are
 * compared with tables of expected results. For openInSystem the mocked dispatchAppEvent also
 * records what reaches the shell. The expected values include the demo's own, such as the asset
 * folder, so changing the configuration means changing them here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { branchDisclaimerAddress } from './branchDisclaimerLinks';
import { chatAppsFor } from './chatAppsFor';
import { openInSystem } from './openChatDeepLink';
import {
  chatDeepLinks,
  chatEnvironmentSet,
  getChatQrImage,
  weChatBrowserImageByLocale,
  weChatFollowImageByLocale,
  type ChatApp,
} from './ovChatConfig';

const dispatched = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../core/native/appEvents', () => ({
  dispatchAppEvent: (type: string, detail: unknown) => dispatched.push([type, detail]),
}));

afterEach(() => void (dispatched.length = 0));

describe('the chat deployment values', () => {
  // Only the exact string 'prod' selects the production set; an absent environment falls back to
  // the test accounts.
  it.each([
    ['prod', 'prod'],
    ['uat', 'uat'],
    ['sit', 'uat'],
    ['mock', 'uat'],
    [undefined, 'uat'],
  ])('environment %s uses the %s set', (environment, set) => {
    expect(chatEnvironmentSet(environment)).toBe(set);
  });

  // The uat set mixes two kinds of image: inline data URLs for Messages and WhatsApp, a file path
  // for WeChat. The prod set has file paths throughout.
  it.each<[ChatApp, 'uat' | 'prod', RegExp]>([
    ['messages', 'uat', /^data:image\/png;base64,/],
    ['whatsapp', 'uat', /^data:image\/png;base64,/],
    ['wechat', 'uat', /^images\/ovchat\/wechat-uat\.png$/],
    ['messages', 'prod', /^images\/ovchat\/messages-prod\.png$/],
    ['whatsapp', 'prod', /^images\/ovchat\/whatsapp-prod\.png$/],
    ['wechat', 'prod', /^images\/ovchat\/wechat-prod\.png$/],
  ])('the %s QR image of the %s set', (app, set, image) => {
    expect(getChatQrImage(app, set)).toMatch(image);
  });

  it.each(['uat', 'prod'] as const)('the %s links: Messages business chat, WhatsApp number, no WeChat link', (set) => {
    const links = chatDeepLinks[set];
    const messages = new URL(links.messages!);
    expect(messages.protocol).toBe('https:');
    // Parsing splits the link at the question mark, so "sms:open" is the path, while service and
    // recipient are query parameters.
    expect(messages.pathname).toBe('/sms:open');
    expect(messages.searchParams.get('service')).toBe('iMessage');
    expect(messages.searchParams.get('recipient')).toMatch(/^urn:biz:.+/);
    expect(links.whatsapp).toMatch(/^https:\/\/[^/]+\/\+\d+$/);
    expect(links.wechat).toBeUndefined();
  });

  it('the two sets lead to different accounts', () => {
    expect(chatDeepLinks.uat.messages).not.toBe(chatDeepLinks.prod.messages);
    expect(chatDeepLinks.uat.whatsapp).not.toBe(chatDeepLinks.prod.whatsapp);
  });

  it.each([
    ['en-US', '2b_US', '2e_US'],
    ['ja-JP', '2b_US', '2e_US'],
    ['zh-CN', '2b_CN', '2e_CN'],
    ['zh-TW', '2b_TW', '2e_TW'],
    ['es-ES', undefined, undefined],
  ])('WeChat screenshots in %s', (locale, follow, browser) => {
    // For a locale without screenshots the expected value is undefined, and the && passes it
    // through instead of building a path with "undefined" in it.
    expect(weChatFollowImageByLocale(locale)).toBe(follow && `images/ovchat/wechat_${follow}.png`);
    expect(weChatBrowserImageByLocale(locale)).toBe(browser && `images/ovchat/wechat_${browser}.png`);
  });

  // Both flags are needed to drop Messages: Android outside the phone app, the second row, still
  // offers all three.
  it.each([
    [false, false, ['messages', 'whatsapp', 'wechat']],
    [false, true, ['messages', 'whatsapp', 'wechat']],
    [true, false, ['messages', 'whatsapp', 'wechat']],
    [true, true, ['whatsapp', 'wechat']],
  ])('phone app %s, Android %s: the buttons', (mobile, android, apps) => {
    expect(chatAppsFor(mobile, android)).toEqual(apps);
  });
});

describe('the branch disclaimers', () => {
  // The folder after the country is the content language, not the locale: zh-TW gives "hant" and
  // zh-CN "hans". The unknown xx-XX falls back to "en".
  it.each([
    ['zh-TW', 'hk', '/hk/hant/disclaimer.pdf'],
    ['ja-JP', 'hk', '/hk/en/disclaimer.pdf'],
    ['zh-CN', 'sg', '/sg/hans/disclaimer.pdf'],
    ['en-US', 'th', '/th/en/disclaimer.pdf'],
    ['es-MX', 'au', '/au/es/disclaimer.pdf'],
    ['xx-XX', 'au', '/au/en/disclaimer.pdf'],
  ] as const)('in %s the %s link', (locale, country, tail) => {
    const address = branchDisclaimerAddress(country, locale);
    // Comparing the whole address also shows that the slashes in the path parameter stay
    // unencoded.
    expect(address).toBe(
      `/zel/bv/rest/api/sfsec/sc/v1/getCMSPdfDocument?path=content/dam/orvane-wm/internal/ovchat/ovchatdisclaimer${tail}`,
    );
  });
});

describe('handing a link to the shell', () => {
  // The refusals come from different checks: undefined returns before parsing, "not a link" makes
  // the URL constructor throw, and the other three parse but are not https.
  it.each([
    ['https://wa.me/+6560000002', true],
    ['http://wa.me/+6560000002', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['not a link', false],
    [undefined, false],
  ])('%s goes: %s', (link, goes) => {
    expect(openInSystem(link)).toBe(goes);
    // The shell gets the parsed href, which equals the input here because parsing leaves this
    // address unchanged; a bare host would gain a trailing slash.
    expect(dispatched).toEqual(goes ? [['zel:OpenInSystem', { url: link }]] : []);
  });
});
