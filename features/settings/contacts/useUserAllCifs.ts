import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { isRecord } from '../../../core/http/asRecord';
import { useGetQuery } from '../../../core/query/useGetQuery';

/** One CIF of the user, as the CIF list answers it; the other fields go into new links unchanged. */
export interface UserCifRecord {
  CIF: string;
  CIFName?: string;
  bkoffPortfolioNo?: string;
  [field: string]: unknown;
}

const selectCifs = (answer: unknown): UserCifRecord[] =>
  Array.isArray(answer)
    ? answer.filter(isRecord).flatMap((entry) => (typeof entry.CIF === 'string' ? [entry as UserCifRecord] : []))
    : [];

/** Every CIF of the user; suspends while loading. */
export function useUserAllCifs(): UserCifRecord[] {
  const { data } = useGetQuery<UserCifRecord[]>(resolveEndpoint('userAllCifs'), undefined, { select: selectCifs });
  return data ?? [];
}
