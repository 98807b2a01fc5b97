import { selectCmsContent, type CmsEntry } from '../../../../core/content/selectCmsContent';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { CMSContentError } from '../../../../core/errors/CMSContentError';
import { useGetQuery } from '../../../../core/query/useGetQuery';
import { useSessionLocale } from '../../signed-out/useSessionLocale';

/**
 * The entry of that title among the content service's disclaimers in the
 * session locale. It suspends while they load; a failed read, or no entry of
 * that title, reaches the nearest error boundary.
 */
export function useCmsDisclaimer(title: string): CmsEntry {
  const language = useSessionLocale();
  const { data } = useGetQuery<CmsEntry[] | undefined>(
    resolveEndpoint('cms'),
    { content: 'disclaimers', language },
    { select: selectCmsContent },
  );
  const entry = data?.find((candidate) => candidate.title === title);
  if (!entry) throw new CMSContentError(`No disclaimer ${title}`);
  return entry;
}
