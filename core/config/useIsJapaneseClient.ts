import { useSession } from '../session/useSession';

/**
 * A Japanese client: every CIF the user may act for belongs to the Japanese
 * business unit and the screens are in Japanese. Reads the CIF list the
 * post-login loading keeps in the session; without one the user is not
 * (yet) a Japanese client.
 */
export function useIsJapaneseClient(): boolean {
  const [session] = useSession();
  const cifs = session.cifList ?? [];
  return cifs.length > 0 && cifs.every((cif) => cif.displayBU === 'JP') && session.locale === 'ja-JP';
}
