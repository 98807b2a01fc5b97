import { useContactDetails } from './useContactDetails';

/** Whether the app's preferred contact of that type is one the app may not manage (it has no record id). */
export function useIsPreferredContactNotEditable(eComType: string): boolean {
  const { data } = useContactDetails();
  const isPhone = eComType === 'PHONE';
  const preferred = isPhone ? data.preferredMobile : data.preferredEmail;
  const option = (isPhone ? data.mobiles : data.emails).find((candidate) => candidate.label === preferred);
  return option !== undefined && option.eComId === undefined;
}
