/**
 * Deployment settings of the analytics reports.
 */
export const analyticsSettings = {
  /** The application's asset identifier in the bank's application inventory; reported as "<id>|ZEL". */
  assetId: '203917',
  /** The public web site, reported as the host of a page that has no origin of its own. */
  defaultHost: 'https://wealth.orvane.com',
  /** Path that follows the page's host in the web tracking-server field. */
  trackingServerPath: '/rask/orlamp',
} as const;
