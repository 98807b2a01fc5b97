import { createContext } from 'react';
import type { SessionRecord, SessionUpdate } from './SessionRecord';

export type SetSession = (fields: SessionUpdate) => void;
export type ClearSession = () => void;

/** The session, its setter and its clearer, in this order. */
export type SessionContextValue = readonly [session: SessionRecord, setSession: SetSession, clearSession: ClearSession];

export const SessionContext = createContext<SessionContextValue | null>(null);
