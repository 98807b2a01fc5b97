import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { cmsEndpointPath } from './cmsEndpointPath';
import { commonCmsLanguage } from './noticeRefetchInterval';

/**
 * The addresses the login page reads before it can settle its layout: the
 * important notice, the maintenance schedule (both the same for every
 * language) and the app's remote configuration.
 */
export function loginPageContentPaths(): string[] {
  return [
    cmsEndpointPath('securityCheck', commonCmsLanguage),
    resolveEndpoint('maintenanceSchedule').replace(':language', commonCmsLanguage),
    resolveEndpoint('appConfiguration'),
  ];
}
