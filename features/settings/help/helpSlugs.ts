import { toPascalCase } from '../../../domain/disclaimers';

/** The one hyphenated title, whose hyphen a slug cannot carry. */
const hyphenatedTitles: Readonly<Record<string, string>> = { tokenFreeLogin: 'Token-Free Login' };

const startsWithSlugCharacter = (text: string) => /^[A-Za-z0-9&]/.test(text);

/** "Agreements & privacy policy" as agreements&PrivacyPolicy; a title not beginning with a letter, digit or "&" stays as it is. */
export function toHelpSlug(title: string): string {
  if (!startsWithSlugCharacter(title)) return title;
  const pascal = toPascalCase(title);
  return pascal.charAt(0).toLowerCase() + pascal.slice(1);
}

/**
 * The title a slug stands for: agreements&PrivacyPolicy as "Agreements &
 * Privacy Policy" (cut before capitals, digits and "&", the first piece
 * capitalised), tokenFreeLogin as "Token-Free Login".
 */
export function slugToTitle(slug: string): string {
  if (!startsWithSlugCharacter(slug)) return slug;
  if (Object.hasOwn(hyphenatedTitles, slug)) return hyphenatedTitles[slug]!;
  const pieces = slug.split(/(?=[A-Z0-9&])/);
  const [first = '', ...rest] = pieces;
  return [first.charAt(0).toUpperCase() + first.slice(1).toLowerCase(), ...rest].join(' ');
}

/** agreements&PrivacyPolicy as "Agreements & privacy policy". */
export function camelToSentence(slug: string): string {
  const spaced = slug.replace(/([A-Z&])/g, ' $1').toLowerCase();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}
