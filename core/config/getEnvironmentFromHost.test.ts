/*
 * Checks which environment a host name stands for, including look-alike names that must match
 * none.
 */
import { describe, expect, it } from 'vitest';
import { getEnvironmentFromHost } from './getEnvironmentFromHost';

describe('getEnvironmentFromHost', () => {
  // A pattern must reach the end of the name and begin at its start or after a dot, so both a
  // longer ending and "notwealth" give nothing.
  it.each([
    ['sit.wealth.orvane.com', 'sit'],
    ['apac.sit.wealth.orvane.com', 'sit'],
    ['uat.wealth.orvane.com', 'uat'],
    ['wealth.orvane.com', 'prod'],
    ['apac.wealth.orvane.com', 'prod'],
    ['WEALTH.ORVANE.COM', 'prod'],
    ['127.0.0.1', undefined],
    ['localhost', undefined],
    ['wealth.orvane.com.attacker.example', undefined],
    ['notwealth.orvane.com', undefined],
  ])('%s gives %s', (host, expected) => {
    expect(getEnvironmentFromHost(host)).toBe(expected);
  });

  it('prefers the first pattern in the order sit, uat, prod when several match', () => {
    // A sit host also ends like a production host; it must stay sit.
    expect(getEnvironmentFromHost('sit.wealth.orvane.com')).toBe('sit');
  });

  // Holds only while the test page's own host matches none of the patterns.
  it('reads the page host by default', () => {
    expect(getEnvironmentFromHost()).toBe(undefined);
  });
});
