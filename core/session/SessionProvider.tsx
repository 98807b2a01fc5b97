import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { SessionContext, type SessionContextValue } from './SessionContext';
import type { SessionRecord, SessionUpdate } from './SessionRecord';
import { readSession, removeSession, writeSession } from './sessionStore';

export interface SessionProviderProps {
  children?: ReactNode;
}

/**
 * Holds the in-memory copy of the session record. Every `setSession` starts
 * from storage, so writes made directly through the store reach the screens
 * with the next one.
 */
export function SessionProvider({ children }: SessionProviderProps) {
  const [session, setState] = useState<SessionRecord>(readSession);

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
