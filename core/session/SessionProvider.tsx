import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { SessionContext, type SessionContextValue } from './SessionContext';
import type { SessionRecord, SessionUpdate } from './SessionRecord';
import { ZELError } from '../errors/ZELError';
import { logRemoteError } from '../remoteLog/logRemoteError';
import { readSession, removeSession, writeSession } from './sessionStore';

export interface SessionProviderProps {
  children?: ReactNode;
}

/**
 * The stored record at start-up. One that cannot be read (not JSON, or not a
 * record) counts as no session: it is removed, so the page starts from the
 * defaults as a fresh one does, and the failure is logged remotely. The log
 * names the failure only: the parser's message would quote the stored text.
 */
function readSessionAtStart(): SessionRecord {
  try {
    return readSession();
  } catch {
    removeSession();
    void logRemoteError(new ZELError(unreadableRecordMessage));
    return readSession();
  }
}

/** Whether two session records hold the same fields with the same values. */
function sameRecord(a: SessionRecord, b: SessionRecord): boolean {
  const keys = Object.keys(a) as (keyof SessionRecord)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

const unreadableRecordMessage = 'Error while reading session: the stored record is not a JSON record';

/**
 * Holds the in-memory copy of the session record. Every `setSession` starts
 * from storage, so writes made directly through the store reach the screens
 * with the next one. An unreadable stored record is replaced by the
 * defaults at start.
 */
export function SessionProvider({ children }: SessionProviderProps) {
  const [session, setState] = useState<SessionRecord>(readSessionAtStart);

  const setSession = useCallback((fields: SessionUpdate) => {
    const written = writeSession(fields);
    // A write that changes nothing leaves the screens as they are instead of drawing them all again.
    setState((current) => (sameRecord(current, written) ? current : written));
  }, []);

  const clearSession = useCallback(() => {
    setState({});
    removeSession();
  }, []);

  const value = useMemo<SessionContextValue>(
    () => [session, setSession, clearSession],
    [session, setSession, clearSession],
  );
  return <SessionContext value={value}>{children}</SessionContext>;
}
