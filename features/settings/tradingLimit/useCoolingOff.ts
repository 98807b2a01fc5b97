import { useCallback, useState } from 'react';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { isRecord } from '../../../core/http/asRecord';

/** The app's own mobile token among the tokens answer. */
const mobileTokenType = 'TALLISK';

/** Whether changes are barred after a token set-up, and when the token was set up; a failed request rejects. */
export async function checkCoolingOff(): Promise<{ isCoolingOff: boolean; lastAddedOtpInstanceTs?: string }> {
  const answer = await getJson(resolveEndpoint('tokens'));
  const entry = Array.isArray(answer)
    ? answer.filter(isRecord).find((token) => token.type === mobileTokenType)
    : undefined;
  const stamp = entry?.lastAddedOtpInstanceTs;
  return {
    isCoolingOff: Boolean(entry?.contactDetailsCoolingOff),
    ...(typeof stamp === 'string' && stamp !== '' ? { lastAddedOtpInstanceTs: stamp } : {}),
  };
}

/**
 * The cooling-off state of a form: `verifyCoolingOff` asks the server just
 * before a save and resolves to true when the save must not go ahead (the
 * period runs, or the check failed).
 */
export function useCoolingOff() {
  const [isCoolingOff, setCoolingOff] = useState(false);
  const [isFailure, setFailure] = useState(false);
  const [addTokenDate, setAddTokenDate] = useState('');
  const toggleCoolingOff = useCallback((value?: boolean) => {
    setCoolingOff((was) => (value === undefined ? !was : value));
  }, []);
  const verifyCoolingOff = useCallback(async (): Promise<boolean> => {
    try {
      const { isCoolingOff: running, lastAddedOtpInstanceTs } = await checkCoolingOff();
      setCoolingOff(false);
      if (running && lastAddedOtpInstanceTs) {
        setCoolingOff(true);
        setAddTokenDate(lastAddedOtpInstanceTs);
        setFailure(false);
      }
      return running;
    } catch {
      setCoolingOff(true);
      setFailure(true);
      return true;
    }
  }, []);
  return { isCoolingOff, isFailure, addTokenDate, toggleCoolingOff, verifyCoolingOff };
}
