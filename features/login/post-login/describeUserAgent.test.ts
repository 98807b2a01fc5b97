/*
 * Feeds real-looking user agent strings through the parser and compares the complete set of report
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { describeUserAgent } from './describeUserAgent';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const linuxChrome =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const pixel =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

describe('describeUserAgent', () => {
  // Vendor and model, or system name and version, are joined by ", " when both are known: "Apple,
  // iPhone". The Linux agent gives no system version, so its `os` is "Linux" with no trailing
  // separator. For "curl" the parser finds none of the four fields, and filtering out the
  // undefined ones leaves an empty object.
  it.each([
    [
      'a phone with vendor and model',
      iPhone,
      { browserName: 'Mobile Safari', browserVersion: '17.4', deviceModel: 'Apple, iPhone', os: 'iOS, 17.4' },
    ],
    [
      'an Android phone',
      pixel,
      { browserName: 'Chrome', browserVersion: '131.0.0.0', deviceModel: 'Google, Pixel 8', os: 'Android, 14' },
    ],
    [
      'a desktop: no device model at all',
      linuxChrome,
      { browserName: 'Chrome', browserVersion: '131.0.0.0', os: 'Linux' },
    ],
    ['an agent the parser does not know', 'curl', {}],
  ])('%s', (_case, userAgent, fields) => {
    expect(describeUserAgent(userAgent)).toEqual(fields);
  });
});
