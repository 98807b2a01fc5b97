import { HelpCategory } from './HelpCategory';

export interface HelpCategorySetting {
  /** The content name the content service knows the category by. */
  linkConstant: string;
  /** Whether the category is a list of texts that open one by one. */
  hasSubCategory: boolean;
}

/** The content name of each category and whether it lists sub-categories. */
export const HelpCategoryConfig: Readonly<Record<HelpCategory, HelpCategorySetting>> = {
  [HelpCategory.faq]: { linkConstant: 'faq', hasSubCategory: true },
  [HelpCategory.maintenanceSchedule]: { linkConstant: 'maintenanceSchedule', hasSubCategory: false },
  [HelpCategory.securityTips]: { linkConstant: 'securityTips', hasSubCategory: false },
  [HelpCategory.termsOfUse]: { linkConstant: 'termsAndCondition', hasSubCategory: true },
  [HelpCategory.riskDisclosures]: { linkConstant: 'riskDisclosures', hasSubCategory: false },
  [HelpCategory.glossary]: { linkConstant: 'glossary', hasSubCategory: true },
  [HelpCategory.licenses]: { linkConstant: 'bankingLicense', hasSubCategory: true },
  [HelpCategory.soc]: { linkConstant: '', hasSubCategory: false },
};

/** Whether the category lists sub-categories. */
export function hasHelpSubCategory(category: HelpCategory): boolean {
  return HelpCategoryConfig[category].hasSubCategory;
}
