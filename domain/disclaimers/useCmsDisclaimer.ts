import type { CmsDisclaimer } from './CmsDisclaimer';
import { useCmsDisclaimers } from './useCmsDisclaimers';

/** The first content-service disclaimer of that title (see `useCmsDisclaimers`). */
export function useCmsDisclaimer(title: string): CmsDisclaimer {
  return useCmsDisclaimers([title])[0]!;
}
