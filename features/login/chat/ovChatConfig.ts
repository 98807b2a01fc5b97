import type { BannerImages } from '../signed-out/BannerImages';
import { uatInlineQrImages } from './uatInlineQrImages';

/**
 * Deployment values of the chat onboarding: the QR images, the deep links
 * (hosts, the business-chat account id, the WhatsApp number), the pictures
 * and the content-service folder of the branch disclaimers. Each deployment
 * puts its own values here; those below are the demo bank's.
 */

/** The messaging apps the bank's chat runs on. */
export type ChatApp = 'messages' | 'whatsapp' | 'wechat';

/** The apps in the order the onboarding offers them. */
export const chatApps: readonly ChatApp[] = ['messages', 'whatsapp', 'wechat'];

/** Which set of images and links a deployment uses. */
export type ChatEnvironmentSet = 'prod' | 'uat';

/** "prod" only in production; every other environment (or none) uses the test set. */
export function chatEnvironmentSet(environment: string | undefined): ChatEnvironmentSet {
  return environment === 'prod' ? 'prod' : 'uat';
}

const images = 'images/ovchat/';

/** QR codes that open the bank's chat in each app, by environment set. */
const chatQrImages: Readonly<Record<ChatEnvironmentSet, Readonly<Record<ChatApp, string>>>> = {
  uat: {
    messages: uatInlineQrImages.messages,
    whatsapp: uatInlineQrImages.whatsapp,
    wechat: `${images}wechat-uat.png`,
  },
  prod: {
    messages: `${images}messages-prod.png`,
    whatsapp: `${images}whatsapp-prod.png`,
    wechat: `${images}wechat-prod.png`,
  },
};

/** The QR image of an app in an environment set. */
export function getChatQrImage(app: ChatApp, set: ChatEnvironmentSet): string {
  return chatQrImages[set][app];
}

interface ChatLinkValues {
  /** Host of the Messages business-chat entry. */
  messagesHost: string;
  /** The bank's business-chat account id. */
  businessAccountId: string;
  /** Host of the WhatsApp chat links. */
  whatsappHost: string;
  /** The bank's WhatsApp business number, digits of its international form. */
  whatsappNumber: string;
}

const chatLinkValues: Readonly<Record<ChatEnvironmentSet, ChatLinkValues>> = {
  uat: {
    messagesHost: 'https://bcrw.apple.com',
    businessAccountId: 'ov-uat-demo',
    whatsappHost: 'https://wa.me',
    whatsappNumber: '6560000002',
  },
  prod: {
    messagesHost: 'https://bcrw.apple.com',
    businessAccountId: 'ov-prod-demo',
    whatsappHost: 'https://wa.me',
    whatsappNumber: '6560000001',
  },
};

/** The links that open the bank's chat directly in an app (WeChat has none), by environment set. */
export const chatDeepLinks: Readonly<Record<ChatEnvironmentSet, Readonly<Partial<Record<ChatApp, string>>>>> = {
  uat: linksOf(chatLinkValues.uat),
  prod: linksOf(chatLinkValues.prod),
};

function linksOf({ messagesHost, businessAccountId, whatsappHost, whatsappNumber }: ChatLinkValues) {
  return {
    messages: `${messagesHost}/sms:open?service=iMessage&recipient=urn:biz:${businessAccountId}`,
    whatsapp: `${whatsappHost}/+${whatsappNumber}`,
  };
}

/** The chat pictures beside the onboarding and result screens. */
export const ovChatBanner: BannerImages = {
  mobile: `${images}ovchat-mobile.jpg`,
  tablet: `${images}ovchat-tablet.jpg`,
  desktop: `${images}ovchat-desktop.jpg`,
};

/** Screenshots of the WeChat instructions. */
export const weChatScreenshots = {
  follow: { US: `${images}wechat_2b_US.png`, CN: `${images}wechat_2b_CN.png`, TW: `${images}wechat_2b_TW.png` },
  automatedMessage: `${images}wechat_2c_US.png`,
  menu: `${images}wechat_2d_US.png`,
  browser: { US: `${images}wechat_2e_US.png`, CN: `${images}wechat_2e_CN.png`, TW: `${images}wechat_2e_TW.png` },
  scanFromAlbum: `${images}wechat_3a_US.png`,
  authenticate: `${images}wechat_4_US.png`,
} as const;

type LocaleShots = Readonly<Record<'US' | 'CN' | 'TW', string>>;

function byLocale(shots: LocaleShots, locale: string): string | undefined {
  switch (locale) {
    case 'en-US':
    case 'ja-JP':
      return shots.US;
    case 'zh-CN':
      return shots.CN;
    case 'zh-TW':
      return shots.TW;
    default:
      return undefined;
  }
}

/** The "Follow" screenshot for a locale; none for a locale without one. */
export const weChatFollowImageByLocale = (locale: string) => byLocale(weChatScreenshots.follow, locale);

/** The "open in the default browser" screenshot for a locale; none for a locale without one. */
export const weChatBrowserImageByLocale = (locale: string) => byLocale(weChatScreenshots.browser, locale);

/** The bank's asset folder in the content service, which holds the chat's branch disclaimers. */
export const ovChatAssetFolder = 'orvane-wm';
