import { Routes } from '../../../core/routes/Routes';
import { HelpCategory } from './HelpCategory';
import { hasHelpSubCategory } from './HelpCategoryConfig';
import { asRecord, asText } from './HelpContent';
import type { HelpLinkList } from './HelpLinkEntry';
import { toHelpSlug } from './helpSlugs';

/** Compared by UTF-16 code units, as the content service orders its keys. */
const byKeyWithComma = ([a]: [string, unknown], [b]: [string, unknown]) => {
  const left = `${a},`;
  const right = `${b},`;
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * One address segment of a slug: percent-encoded as a URI is, "&" kept, and
 * also the characters that would end the segment or the path ("/", "?", "#"),
 * so that a title with a question mark still opens its own page.
 */
function toSlugSegment(slug: string): string {
  return encodeURI(slug).replace(/[/?#]/g, (character) => encodeURIComponent(character));
}

/**
 * The link list of a category's entries: each entry key gives the route of
 * its slug and its summary as the title. Entries are sorted by their key
 * followed by a comma, except the terms, which keep their order. Categories
 * without sub-categories give the content back unchanged.
 */
export function buildHelpSubCategoryLinks(
  category: HelpCategory,
  content: Record<string, unknown>,
): HelpLinkList | Record<string, unknown> {
  if (!hasHelpSubCategory(category)) return content;
  const entries = Object.entries(content);
  if (category !== HelpCategory.termsOfUse) entries.sort(byKeyWithComma);
  const links: HelpLinkList = {};
  for (const [key, value] of entries) {
    const summary = asText(asRecord(value)?.summary);
    links[key] = {
      redirect: `${Routes.helpCategory.path.replace(':category', category)}/${toSlugSegment(toHelpSlug(summary))}`,
      summary,
    };
  }
  return links;
}
