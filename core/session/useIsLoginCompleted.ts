import { useSession } from './useSession';

/** The session's `isLoginCompleted` as stored; absent until the login journey sets it. */
export function useIsLoginCompleted(): boolean | undefined {
  const [session] = useSession();
  return session.isLoginCompleted;
}
