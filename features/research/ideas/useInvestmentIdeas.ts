import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { isRecord } from '../../../core/http/asRecord';
import { RequestError } from '../../../core/errors/RequestError';
import { buildQueryUrl } from '../../../core/query/buildQueryUrl';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { InvestmentIdea, InvestmentIdeasParams } from './ideaRecords';

/** The list request's parameters: the session's identifiers, the portfolios, then the caller's extras. */
export function investmentIdeasParams(
  session: { encryptedBU?: string; encryptedLEID?: string; encryptedCIF?: string },
  portfolioIds: readonly string[],
  extra: InvestmentIdeasParams = {},
): Record<string, string | number> {
  const params: Record<string, string | number> = {
    bu: session.encryptedBU ?? '',
    portfolioIds: portfolioIds.join(','),
    leid: session.encryptedLEID ?? '',
    cif: session.encryptedCIF ?? '',
  };
  if (extra.limit !== undefined) params.limit = extra.limit;
  if (extra.type !== undefined && extra.type !== '') params.type = extra.type;
  return params;
}

/**
 * The ideas of the answer. An answer that is no list fails the request; an
 * element without a text id is left out (it could not be opened), and odd
 * fields are read safely: texts stay texts, the portfolio ids a list of texts.
 */
export function toInvestmentIdeas(answer: unknown, requestKey: string): InvestmentIdea[] {
  if (!Array.isArray(answer)) throw new RequestError(requestKey);
  return answer.flatMap((item: unknown): InvestmentIdea[] => {
    if (!isRecord(item) || typeof item.id !== 'string' || item.id === '') return [];
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const idea: InvestmentIdea = {
      id: item.id,
      headline: text(item.headline) ?? '',
      date: text(item.date) ?? '',
      viewFlag: item.viewFlag === true,
      portfolioIds: Array.isArray(item.portfolioIds)
        ? item.portfolioIds.filter((id): id is string => typeof id === 'string')
        : [],
    };
    const image = text(item.image);
    const description = text(item.description);
    const type = text(item.type);
    if (image !== undefined) idea.image = image;
    if (description !== undefined) idea.description = description;
    if (type !== undefined) idea.type = type;
    return [idea];
  });
}

/**
 * The ideas for the given portfolios, waiting for them; a failure goes to the
 * nearest error boundary. Disabled, it asks nothing and gives an empty list.
 * The answer is cached under the address with its query string, so two
 * callers share it only when their parameters match.
 */
export function useInvestmentIdeas(
  portfolioIds: readonly string[],
  extra: InvestmentIdeasParams = {},
  enabled = true,
): InvestmentIdea[] {
  const [session] = useSession();
  const path = resolveEndpoint('investmentIdeasDTC');
  const params = investmentIdeasParams(session, portfolioIds, extra);
  const requestKey = buildQueryUrl(path, params);
  const select = useCallback((answer: unknown) => toInvestmentIdeas(answer, requestKey), [requestKey]);
  const query = useGetQuery<InvestmentIdea[]>(path, params, {
    enabled,
    select,
  });
  return query.data ?? noIdeas;
}

const noIdeas: InvestmentIdea[] = [];
