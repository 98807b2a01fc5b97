/** Every glyph of the kit's icon set, by the name screens and components use. */
export const iconNames = [
  'alert1',
  'alert2',
  'arrowLeft',
  'arrowRight',
  'calendar',
  'chevronDown',
  'chevronLeft',
  'chevronRight',
  'chevronUp',
  'close',
  'document',
  'documentPdf',
  'documentXls',
  'download',
  'edit',
  'filter',
  'hamburger',
  'idea',
  'info',
  'info2',
  'lineChart',
  'linkIn',
  'lock',
  'lockOpen',
  'mail',
  'notification',
  'people2',
  'phone',
  'plus',
  'portfolio',
  'profile',
  'refresh',
  'search',
  'settings2',
  'spinner',
  'tick',
  'tick2',
  'transfer',
  'trash',
  'triangle',
] as const;

/**
 * Derived from the list, so adding a name there widens the type too. The sprite needs a symbol
 * with the same id, as Icon uses the name as the fragment of its link.
 */
export type IconName = (typeof iconNames)[number];

/**
 * Takes any value and answers false for non-strings. The match is exact and case-sensitive:
 * "close" passes, "Close" does not.
 */
export function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && (iconNames as readonly string[]).includes(value);
}
