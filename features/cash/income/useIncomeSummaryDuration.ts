import { useContext } from 'react';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { ZELError } from '../../../core/errors/ZELError';
import { IncomeSummaryDurationContext, type IncomeSummaryDurationState } from './IncomeSummaryDurationContext';

/** [duration, setDuration] of the income pages; outside their provider it fails with the generic failure. */
export function useIncomeSummaryDuration(): IncomeSummaryDurationState {
  const state = useContext(IncomeSummaryDurationContext);
  if (!state) throw new ZELError(ErrorMessage.genericFailure);
  return state;
}
