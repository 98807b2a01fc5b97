import { useQueryClient } from '@tanstack/react-query';
import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { buildQueryKey } from '../../core/query/buildQueryKey';
import { prefetchGetQuery } from '../../core/query/prefetchGetQuery';
import type { QueryLayerOptions } from '../../core/query/QueryLayerOptions';
import { useGetQuery } from '../../core/query/useGetQuery';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { hasEntitlement } from '../../core/session/entitlementPredicates';
import { useSession } from '../../core/session/useSession';
import { asRecord, recordsOf } from './answerFields';

/** An instrument the client holds a position in, as the gateway sends it; it carries at least its `RIC`. */
export type PositionInstrument = Readonly<Record<string, unknown>>;

/** Extra query parameters of the position-instrument request. */
export type PositionInstrumentParams = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * The query of `positionInstrument`: with `feature.8` the portfolio
 * service's `enBU` and `enCIF`, else `bu` and `cif`; then the extra
 * parameters (those left undefined are not sent).
 */
export function positionInstrumentParams(
  session: SessionRecord,
  extra: PositionInstrumentParams = {},
): Record<string, string> {
  const portfolioService = hasEntitlement(session, 'feature.8');
  const params: Record<string, string> = portfolioService
    ? { enBU: session.encryptedBU ?? '', enCIF: session.encryptedCIF ?? '' }
    : { bu: session.encryptedBU ?? '', cif: session.encryptedCIF ?? '' };
  for (const [key, value] of Object.entries(extra)) if (value !== undefined) params[key] = String(value);
  return params;
}

/** The instruments of a position-instrument answer (records only); none when absent. */
export function selectPositionInstruments(answer: unknown): PositionInstrument[] {
  return recordsOf(asRecord(answer).instruments);
}

export interface PositionInstrumentsResult {
  isFetching: boolean;
  /** The instruments; an empty list while unanswered and after a failure. */
  data: PositionInstrument[];
}

const noInstruments: PositionInstrument[] = [];

/**
 * The instruments of the session CIF's positions, narrowed by the extra
 * parameters. It does not suspend unless the options say so; a failure
 * without suspense reads as no instruments.
 */
export function usePositionInstruments(
  extra?: PositionInstrumentParams,
  options: QueryLayerOptions<PositionInstrument[]> = {},
): PositionInstrumentsResult {
  const [session] = useSession();
  const { data, error, isFetching } = useGetQuery(
    resolveEndpoint('positionInstrument'),
    positionInstrumentParams(session, extra),
    { suspense: false, ...options, select: selectPositionInstruments },
  );
  return { isFetching, data: error || !data ? noInstruments : data };
}

/**
 * Starts the position-instrument request of `usePositionInstruments` with
 * the same parameters at once, during render, unless it is answered or on
 * its way: for a screen whose next hook suspends (a quote), so that the two
 * requests go out together instead of one after the other.
 */
export function useStartPositionInstruments(extra: PositionInstrumentParams | undefined, enabled: boolean): void {
  const client = useQueryClient();
  const [session] = useSession();
  if (!enabled) return;
  const path = resolveEndpoint('positionInstrument');
  const params = positionInstrumentParams(session, extra);
  const state = client.getQueryState(buildQueryKey(path, params));
  // Not yet asked: unknown to the cache, or known (from the lookup's own hook) but neither answered nor on its way.
  if (state === undefined || (state.status === 'pending' && state.fetchStatus === 'idle'))
    void prefetchGetQuery(client, path, params);
}
