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
    setState(writeSession(fields));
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
