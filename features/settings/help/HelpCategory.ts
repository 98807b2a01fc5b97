/** The help categories, in the order the landing page lists them; each value is also its route parameter and title key. */
export enum HelpCategory {
  faq = 'faq',
  maintenanceSchedule = 'maintenanceSchedule',
  securityTips = 'securityTips',
  termsOfUse = 'termsOfUse',
  riskDisclosures = 'riskDisclosures',
  glossary = 'glossary',
  licenses = 'licenses',
  soc = 'soc',
}

/** Every category, in enum order. */
export const helpCategories: readonly HelpCategory[] = Object.values(HelpCategory);

/** True for exactly one of the eight category values. */
export function isHelpCategory(value: unknown): value is HelpCategory {
  return typeof value === 'string' && (helpCategories as readonly string[]).includes(value);
}
