import { resolveChatEndpoint } from './resolveChatEndpoint';
import { cmsLanguage } from '../../../core/i18n/cmsLanguage';
import { ovChatAssetFolder } from './ovChatConfig';

/** The bank's branches whose chat disclaimers both result screens link, in their order. */
export const ovChatBranches = [
  { country: 'hk', labelKey: 'ovAgHkBranch' },
  { country: 'sg', labelKey: 'ovAgSgBranch' },
  { country: 'au', labelKey: 'ovAgAuBranch' },
  { country: 'th', labelKey: 'ovAgThBranch' },
] as const;

export type OvChatBranch = (typeof ovChatBranches)[number];

/** The content language of a locale's disclaimers; English for a locale the content service does not know. */
function contentLanguageOf(locale: string): string {
  return Object.hasOwn(cmsLanguage, locale) ? cmsLanguage[locale as keyof typeof cmsLanguage] : 'en';
}

/** The content-service path of a branch's chat disclaimer in a locale's content language. */
function branchDisclaimerPath(country: OvChatBranch['country'], locale: string): string {
  return `content/dam/${ovChatAssetFolder}/internal/ovchat/ovchatdisclaimer/${country}/${contentLanguageOf(locale)}/disclaimer.pdf`;
}

/**
 * The address of a branch's disclaimer: the PDF endpoint with the path as it
 * stands (every part of it is one of ours, so nothing needs encoding).
 */
export function branchDisclaimerAddress(country: OvChatBranch['country'], locale: string): string {
  return `${resolveChatEndpoint('cmsPDF')}?path=${branchDisclaimerPath(country, locale)}`;
}
