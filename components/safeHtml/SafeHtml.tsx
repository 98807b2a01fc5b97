import { useMemo, type ReactElement } from 'react';
import { elementsFor } from './elementsFor';
import { htmlToReact, type ElementDrawer } from './htmlToReact';
import { defaultBlackListTags, sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** The text with markup. */
  html: string;
  /** Tags to keep, each drawn as the plain element of its name ("ul" and "li" as the kit's list). */
  whiteListTags?: readonly string[];
  /** Tags to keep, each with the element to draw it with; takes the place of `whiteListTags`. */
  whiteListTagsMappings?: Readonly<Record<string, ReactElement>>;
  /** Tags removed together with their content. */
  blackListTags?: readonly string[];
  /** A profile in place of the tag lists (the rich text's, `RichText`). */
  profile?: SafeHtmlProfile;
}

/** What a profile keeps of markup, and how it draws it. */
export interface SafeHtmlProfile {
  tags: readonly string[];
  /** Attributes kept on the kept tags (none without a profile). */
  attributes: readonly string[];
  elements: Readonly<Record<string, ReactElement>>;
  /** Draws the elements that need more than their plain form (a link with its checked address). */
  drawElement?: ElementDrawer;
}

const listKey = (tags: readonly string[]) => tags.join(' ');
const fromKey = (key: string) => key.split(' ').filter(Boolean);

/**
 * Where markup from outside is shown (the signed-out pages' content has its
 * own stricter `CmsHtml`): a text with markup
 * reduced to an allow-list of tags with no attributes at all (a profile may
 * keep some, as the rich text keeps a safe link's address), drawn as React elements. Nothing is
 * rendered for an empty result.
 */
export function SafeHtml({
  html,
  whiteListTags = [],
  whiteListTagsMappings,
  blackListTags = defaultBlackListTags,
  profile,
}: SafeHtmlProps) {
  const allowedTags = profile
    ? profile.tags
    : whiteListTagsMappings
      ? Object.keys(whiteListTagsMappings)
      : whiteListTags;
  const allowedKey = listKey(allowedTags);
  const blackListKey = listKey(profile ? defaultBlackListTags : blackListTags);
  const attributes = profile?.attributes;
  const text = typeof html === 'string' ? html : '';
  const fragment = useMemo(
    () => sanitizeHtml(text, fromKey(allowedKey), fromKey(blackListKey), attributes ?? []),
    [text, allowedKey, blackListKey, attributes],
  );
  const elements = useMemo(
    () => profile?.elements ?? whiteListTagsMappings ?? elementsFor(fromKey(allowedKey)),
    [profile, whiteListTagsMappings, allowedKey],
  );
  if (!fragment.hasChildNodes()) return null;
  return <>{htmlToReact(fragment, elements, profile?.drawElement)}</>;
}
