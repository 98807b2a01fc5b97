/**
 * Where the demo bank stands in for the bank's staff sign-on (never a path of
 * the app or the gateway): outside every service prefix, so the password
 * never reaches the request log and the form needs no request id of the app.
 */
export const staffSignOnPath = '/demo-staff-sign-on';
