/**
 * A disclaimer's summary as a heading: "&amp;" reads "&" and "&ndash;" an en
 * dash, each decoded once ("&amp;ndash;" stays the text "&ndash;"); other
 * entities stay as they are. A missing summary gives an empty title.
 */
export function toDisclaimerTitle(summary: unknown): string {
  if (typeof summary !== 'string') return '';
  return summary.replace(/&amp;|&ndash;/g, (entity) => (entity === '&amp;' ? '&' : '\u2013'));
}
