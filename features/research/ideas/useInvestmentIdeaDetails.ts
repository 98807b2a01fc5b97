import { useCallback } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { isRecord } from '../../../core/http/asRecord';
import { RequestError } from '../../../core/errors/RequestError';
import { buildQueryUrl } from '../../../core/query/buildQueryUrl';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { useSession } from '../../../core/session/useSession';
import type { IdeaDetails, IdeaDetailsResult, IdeaInstrument } from './ideaRecords';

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

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toIdeaInstrument(item: unknown): IdeaInstrument[] {
  if (!isRecord(item)) return [];
  const instrument: IdeaInstrument = {};
  for (const field of ['ISIN', 'valoren', 'currency', 'description', 'buySellType'] as const) {
    // A valor number may arrive as a number; it is an identifier, kept as its digits.
    const value = field === 'valoren' && typeof item[field] === 'number' ? String(item[field]) : text(item[field]);
    if (value !== undefined && value !== '') instrument[field] = value;
  }
  return [instrument];
}

/** The idea of an answer with a headline, its fields read safely: texts stay texts, lists hold what they should. */
function toIdeaDetails(answer: Record<string, unknown> & { headline: string }): IdeaDetails {
  const details: IdeaDetails = {
    headline: answer.headline,
    strategies: Array.isArray(answer.strategies)
      ? answer.strategies.filter((s): s is string => typeof s === 'string' && s !== '')
      : [],
    instruments: Array.isArray(answer.instruments) ? answer.instruments.flatMap(toIdeaInstrument) : [],
  };
  for (const field of ['date', 'image', 'type', 'content'] as const) {
    const value = text(answer[field]);
    if (value !== undefined) details[field] = value;
  }
  if (typeof answer.viewFlag === 'boolean') details.viewFlag = answer.viewFlag;
  return details;
}

/**
 * What a details answer means: "FORBIDDEN" is a refusal, an answer with a
 * headline is the idea, anything else a failed request carrying its address.
 */
export function selectIdeaDetails(answer: unknown, requestKey: string): IdeaDetailsResult {
  if (isRecord(answer) && answer.status === 'FORBIDDEN') return { unauthorized: true };
  if (isRecord(answer) && typeof answer.headline === 'string') {
    return {
      ideaDetails: toIdeaDetails(answer as Record<string, unknown> & { headline: string }),
      unauthorized: false,
    };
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
