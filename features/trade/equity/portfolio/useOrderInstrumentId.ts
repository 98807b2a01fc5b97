import { codeOf, usePositionInstruments, useTrade } from '../../../../domain/trading';
import type { AsyncState } from './positionHolding';

/** The position service's id of the order's instrument; absent when the client holds none or the lookup fails. */
export function useOrderInstrumentId(): AsyncState<string | undefined> {
  const { equityOrder } = useTrade();
  const { data, isFetching } = usePositionInstruments(undefined, { refetchOnWindowFocus: false });
  if (isFetching) return { loading: true };
  const instrument = data.find(({ RIC }) => equityOrder.ric !== undefined && RIC === equityOrder.ric);
  return { loading: false, value: codeOf(instrument?.instrumentId) };
}
