import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { isClientViewBuild } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../core/http/postJson';

/** Where the logoff stands: on its way (or not yet sent), answered by the bank, or failed on every attempt. */
export type LogoffOutcome = 'pending' | 'reached' | 'failed';

export interface LogoffOptions {
  /** How many times the request is sent before it counts as failed; 1 unless given. */
  attempts?: number;
  /** Runs once the logoff has ended, answered or failed alike. */
  onSettled?: () => void;
}

export interface LogoffState {
  /** True once the request is no longer on its way (answered or failed); false before it is sent. */
  isFulfilled: boolean;
  /** True only when the bank's answer says `logout` true. */
  isLogout: boolean;
  outcome: LogoffOutcome;
}

/** Sends the logoff until one is answered or the attempts are spent; the answer, or nothing when all failed. */
async function sendLogoff(address: string, attempts: number): Promise<{ answer: unknown } | undefined> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return { answer: await postJson<unknown>(address, { data: {} }) };
    } catch {
      // Another attempt, while there are any left.
    }
  }
  return undefined;
}

function saysLogout(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { logout?: unknown }).logout === true;
}

/**
 * Ends the server session: the logoff request (the client view's own in its
 * build) once per mount as soon as `enabled` is true, never cached or sent
 * again on a re-render; a failed one is sent again while `attempts` last.
 * Only an answer of the bank counts as reached, and only its `logout` true
 * as a logout.
 */
export function useLogoff(enabled = true, { attempts = 1, onSettled }: LogoffOptions = {}): LogoffState {
  const [state, setState] = useState<LogoffState>({ isFulfilled: false, isLogout: false, outcome: 'pending' });
  const sent = useRef(false);
  const send = useEffectEvent(() => {
    const address = resolveEndpoint(isClientViewBuild ? 'clientLogoff' : 'logoff');
    void sendLogoff(address, attempts).then((reached) => {
      onSettled?.();
      setState({
        isFulfilled: true,
        isLogout: reached !== undefined && saysLogout(reached.answer),
        outcome: reached ? 'reached' : 'failed',
      });
    });
  });
  useEffect(() => {
    if (!enabled || sent.current) return;
    sent.current = true;
    send();
  }, [enabled]);
  return state;
}
