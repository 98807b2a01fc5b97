import { defineService } from './defineService';

/** Token devices, user alias, change of password, the aggregation hand-off and mobile-token activation. */
export const securityApi = defineService('securityApi', ['/v1/zelsecurity/bv/rest/api/sfsec']);
