import { agreementsPageLocale } from '../../../core/i18n/agreementsPageLocale';
import { HelpCategory } from './HelpCategory';
import { HelpCategoryConfig } from './HelpCategoryConfig';

export interface HelpContentQuery {
  content: string;
  language: string;
}

/**
 * The query of a category's content request (`content`, then `language`), or
 * nothing for the categories read as public files (maintenance schedule,
 * security tips). The terms are asked for in the language of their page, or
 * in their Japanese form for a user whose CIFs are all Japanese.
 */
export function helpContentQueryParams(
  category: HelpCategory,
  locale: string,
  allCifsJapanese: boolean,
  subCategory?: string,
): HelpContentQuery | undefined {
  if (category === HelpCategory.maintenanceSchedule || category === HelpCategory.securityTips) return undefined;
  if (category === HelpCategory.termsOfUse) {
    if (allCifsJapanese) return { content: 'termsAndConditionJP', language: 'ja-JP' };
    if (subCategory !== undefined && Object.hasOwn(agreementsPageLocale, subCategory))
      return { content: 'termsAndCondition', language: agreementsPageLocale[subCategory]! };
  }
  return { content: HelpCategoryConfig[category].linkConstant, language: locale };
}
