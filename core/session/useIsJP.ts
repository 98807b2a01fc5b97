import { useSession } from './useSession';

/** Whether the current CIF belongs to the Japanese business unit. */
export function useIsJP(): boolean {
  const [session] = useSession();
  return session.displayBU === 'JP';
}
