/** The environments the application knows; the phone app's shell may also report "mock". */
export type Environment = 'prod' | 'uat' | 'sit' | 'mock';

/**
 * Host-name patterns of the deployed environments, anchored at the end of
 * the host name and tried in this order. Loopback and other local hosts match
 * none of them.
 */
export const environmentHostPatterns: ReadonlyArray<readonly [Environment, RegExp]> = [
  ['sit', /(^|\.)sit\.wealth\.orvane\.com$/i],
  ['uat', /(^|\.)uat\.wealth\.orvane\.com$/i],
  ['prod', /(^|\.)wealth\.orvane\.com$/i],
];

/** The environment whose host pattern first matches the page's host name, or nothing. */
export function getEnvironmentFromHost(hostname: string = window.location.hostname): Environment | undefined {
  return environmentHostPatterns.find(([, pattern]) => pattern.test(hostname))?.[0];
}
