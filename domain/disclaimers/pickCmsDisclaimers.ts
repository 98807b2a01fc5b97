import { CMSContentError } from '../../core/errors/CMSContentError';
import { ErrorMessage } from '../../core/errors/ErrorMessage';
import type { CmsDisclaimer } from './CmsDisclaimer';

/**
 * The disclaimers of the content answer whose title is one of the given
 * titles, in the answer's order (a title listed twice gives two records).
 * Fails with `CMSContentError` when the answer lists a null entry or none of
 * the titles; an answer without `getDisclaimerContents` holds none.
 */
export function pickCmsDisclaimers(answer: unknown, titles: readonly string[]): CmsDisclaimer[] {
  const contents: unknown =
    typeof answer === 'object' && answer !== null
      ? (answer as { getDisclaimerContents?: unknown }).getDisclaimerContents
      : undefined;
  const list: readonly unknown[] = Array.isArray(contents) ? contents : [];
  if (list.some((entry) => entry === null)) throw new CMSContentError(ErrorMessage.genericFailure);
  const wanted = new Set(titles);
  const found = list.filter(
    (entry): entry is CmsDisclaimer =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as { title?: unknown }).title === 'string' &&
      wanted.has((entry as CmsDisclaimer).title),
  );
  if (found.length === 0) throw new CMSContentError(ErrorMessage.genericFailure);
  return found;
}
