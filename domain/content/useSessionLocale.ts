import { useSession } from '../../core/session/useSession';

/** The locale content is read in: the session's, or "en-US" when it has none. */
export function useSessionLocale(): string {
  const [session] = useSession();
  return session.locale || 'en-US';
}
