import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { RequestError } from '../../../core/errors/RequestError';
import { buildQueryUrl } from '../../../core/query/buildQueryUrl';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { IdeaDetails, IdeaDetailsResult } from './ideaRecords';

export interface InvestmentIdeaDetailsArgs {
  /** The idea's encrypted portfolio ids, already joined by ",". */
  enPortfolioIds: string;
  ideaId: string;
  enabled: boolean;
}

/** The details path of one idea: its id as one path segment, encoded once. */
export function investmentIdeaDetailsPath(ideaId: string): string {
  return `${resolveEndpoint('investmentIdeaDetails')}/${encodeURIComponent(ideaId)}/details`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What a details answer means: "FORBIDDEN" is a refusal, an answer with a
 * headline is the idea, anything else a failed request carrying its address.
 */
export function selectIdeaDetails(answer: unknown, requestKey: string): IdeaDetailsResult {
  if (isRecord(answer) && answer.status === 'FORBIDDEN') return { unauthorized: true };
  if (isRecord(answer) && typeof answer.headline === 'string') {
    return { ideaDetails: answer as unknown as IdeaDetails, unauthorized: false };
  }
  throw new RequestError(requestKey);
}

const notAsked: IdeaDetailsResult = { unauthorized: false };

/**
 * The details of one idea, waiting for them. The answer is read whatever its
 * status, so the bank's refusal arrives as `unauthorized`; any other answer
 * that is not an idea goes to the nearest error boundary. Disabled, it asks
 * nothing and gives no details.
 */
export function useInvestmentIdeaDetails({
  enPortfolioIds,
  ideaId,
  enabled,
}: InvestmentIdeaDetailsArgs): IdeaDetailsResult {
  const [{ encryptedBU, encryptedCIF, encryptedLEID }] = useSession();
  const path = investmentIdeaDetailsPath(ideaId);
  const params = {
    bu: encryptedBU ?? '',
    portfolioIds: enPortfolioIds,
    cif: encryptedCIF ?? '',
    leid: encryptedLEID ?? '',
  };
  const requestKey = buildQueryUrl(path, params);
  const select = useCallback((answer: unknown) => selectIdeaDetails(answer, requestKey), [requestKey]);
  const query = useGetQuery<IdeaDetailsResult>(path, params, {
    enabled,
    throwOnNotOk: false,
    select,
  });
  return (enabled && query.data) || notAsked;
}
