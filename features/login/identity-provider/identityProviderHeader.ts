/** The header the identity provider's flow API asks of the calls that change or read a flow. */
export const identityProviderHeader: Readonly<Record<string, string>> = { 'X-Xsrf-Header': 'PingFederate' };
