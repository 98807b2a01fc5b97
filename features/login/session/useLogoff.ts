import { useState } from 'react';
import { isClientViewBuild } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';
import { useOncePerMount } from './useOncePerMount';

/** Where the logoff stands: on its way, answered by the bank, or failed on every attempt. */
export type LogoffOutcome = 'pending' | 'reached' | 'failed';

export interface LogoffOptions {
  /** How many times the request is sent before it counts as failed; 1 unless given. */
  attempts?: number;
  /** Runs once the logoff has ended, answered or failed alike. */
  onSettled?: () => void;
}

/** Sends the logoff until one is answered or the attempts are spent; true when the bank answered. */
async function sendLogoff(address: string, attempts: number): Promise<boolean> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      await postJson(address, { data: {} });
      return true;
    } catch {
      // Another attempt, while there are any left.
    }
  }
  return false;
}

/**
 * Ends the server session: the logoff request (the client view's own in its
 * build) once per mount, never cached or sent again on a re-render; a failed
 * one is sent again while `attempts` last. Only an answer of the bank counts
 * as reached.
 */
export function useLogoff({ attempts = 1, onSettled }: LogoffOptions = {}): LogoffOutcome {
  const [outcome, setOutcome] = useState<LogoffOutcome>('pending');
  useOncePerMount(() => {
    const address = resolveEndpoint(isClientViewBuild ? 'clientLogoff' : 'logoff');
    void sendLogoff(address, attempts).then((reached) => {
      onSettled?.();
      setOutcome(reached ? 'reached' : 'failed');
    });
  });
  return outcome;
}
