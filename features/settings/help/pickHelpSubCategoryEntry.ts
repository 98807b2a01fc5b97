import { HelpCategory } from './HelpCategory';
import { hasHelpSubCategory } from './HelpCategoryConfig';
import { asRecord, asText, type HelpContent } from './HelpContent';

export interface HelpSubCategoryEntry {
  description: string;
  summary: string;
  /** Whether the content holds the entry (the terms are one text, always found once read). */
  found: boolean;
}

/**
 * The text of one sub-category: for the listed categories the entry under
 * `key`, for the terms the content's own text; empty texts while there is no
 * content and for a missing entry.
 */
export function pickHelpSubCategoryEntry(
  category: HelpCategory,
  key: string,
  content: HelpContent | undefined,
): HelpSubCategoryEntry {
  if (!content) return { description: '', summary: '', found: false };
  const entry =
    hasHelpSubCategory(category) && category !== HelpCategory.termsOfUse
      ? Object.hasOwn(content, key)
        ? asRecord(content[key])
        : undefined
      : content;
  return { description: asText(entry?.description), summary: asText(entry?.summary), found: entry !== undefined };
}
