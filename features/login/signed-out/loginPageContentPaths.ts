import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { cmsEndpointPath } from './cmsEndpointPath';
import { commonCmsLanguage } from './noticeRefetchInterval';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

/**
 * The addresses the login page reads before it can settle its layout: the
 * important notice, the maintenance schedule (both the same for every
 * language) and the app's remote configuration.
 */
export function loginPageContentPaths(): string[] {
  return [
    cmsEndpointPath('securityCheck', commonCmsLanguage),
    fillRoutePath(resolveEndpoint('maintenanceSchedule'), { language: commonCmsLanguage }),
    resolveEndpoint('appConfiguration'),
  ];
}
