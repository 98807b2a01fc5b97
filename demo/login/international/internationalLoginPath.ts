import { buildEndpointTables, ebankGatewayPrefix } from '../../../core/endpoints/buildEndpointTables';

/**
 * Where the international login site's form posts the user name and password:
 * outside every service prefix, so the password never reaches the request log
 * and the form needs no request id of the app.
 */
export const internationalLoginPath = '/international-login';

/** Where the site hands a signed-in client to the app: the app's own page, whose signed-out area completes the login. */
export const appEntryPath = '/';

/** The site's own address, where the international edition's logout leaves the app. */
export const internationalSitePath = buildEndpointTables({ gatewayPrefix: ebankGatewayPrefix, origin: '' }).Endpoints
  .internaltionalLogout;
