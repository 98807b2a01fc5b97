import { resolveEndpoint } from '../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../core/query/useGetQuery';
import { selectAlertList, type InstrumentAlertRecord } from './InstrumentAlertRecord';

export interface InstrumentAlertsNoSuspense {
  /** The user's alerts; nothing while loading, after a failure or without a list in the answer. */
  alerts: InstrumentAlertRecord[] | undefined;
  /** The read failed, or its answer carried no alert list. */
  isError: boolean;
}

/** The user's instrument alerts, read without suspense; the caller decides what a failure shows. */
export function useInstrumentAlertsNoSuspense(): InstrumentAlertsNoSuspense {
  const { data, isError, isSuccess } = useGetQuery<InstrumentAlertRecord[] | undefined>(
    resolveEndpoint('marketDataAlertSubscription'),
    undefined,
    { suspense: false, select: selectAlertList },
  );
  return { alerts: data, isError: isError || (isSuccess && data === undefined) };
}
