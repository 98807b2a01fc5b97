import { useCallback, useState } from 'react';
import { checkCoolingOff } from './checkCoolingOff';

export interface CoolingOffState {
  /** Also decides whether the toast shows. */
  isCoolingOff: boolean;
  /** The check failed, or the bank gave no set-up time: the toast shows the failure text. */
  isFailure: boolean;
  /** When the mobile token was set up, as the bank sent it. */
  addTokenDate: string;
  /** Sets the flag to the value given, or flips it. */
  toggleCoolingOff: (value?: boolean) => void;
  /** Asks the bank just before a save; true when the save must not go ahead. */
  verifyCoolingOff: () => Promise<boolean>;
}

/**
 * The cooling-off state of a form. A running period stops the save; so does
 * a failed check. A running period without its set-up time stops the save
 * too, and the toast then says the request cannot be processed.
 */
export function useCoolingOff(): CoolingOffState {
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
      if (running) {
        setCoolingOff(true);
        if (lastAddedOtpInstanceTs) {
          setAddTokenDate(lastAddedOtpInstanceTs);
          setFailure(false);
        } else {
          setFailure(true);
        }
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
