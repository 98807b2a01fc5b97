/** The header the security stack's registration trigger and first step require. */
export const ktrHeaders: Readonly<Record<string, string>> = { 'X-Xsrf-Header': 'PingFederate' };
