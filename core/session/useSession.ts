import { useContext } from 'react';
import { ZELError } from '../errors/ZELError';
import { SessionContext, type SessionContextValue } from './SessionContext';

/** The session, `setSession` and `clearSession`, in this order. */
export function useSession(): SessionContextValue {
  const value = useContext(SessionContext);
  if (!value) throw new ZELError('useSession should only be used within SessionProvider.');
  return value;
}
