import { useSession } from '../../../../core/session/useSession';

/** The session's locale and display business unit, which every cell formats with. */
export function useCellLocale(): { locale: string; displayBU: string } {
  const [session] = useSession();
  return { locale: session.locale ?? 'en-US', displayBU: session.displayBU ?? '' };
}
