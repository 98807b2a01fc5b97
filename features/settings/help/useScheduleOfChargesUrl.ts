import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useSession } from '../../../core/session/useSession';
import { toCmsAssetPath } from '../../../domain/disclaimers';
import { helpLocale } from './helpLocale';

/** The schedule-of-charges PDF of a locale on the content service. */
export function scheduleOfChargesUrl(sessionLocale: string | undefined): string {
  return `${resolveEndpoint('cmsFile')}?path=${toCmsAssetPath(helpLocale(sessionLocale))}%2FSchedule_Of_Charges_Branch.pdf`;
}

/** The schedule-of-charges address for the session's locale. */
export function useScheduleOfChargesUrl(): string {
  const [session] = useSession();
  return scheduleOfChargesUrl(session.locale);
}
