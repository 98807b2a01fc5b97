/*
 * Checks that `redactSensitiveText` masks the values of sensitive names in each text form it
 * handles, and leaves the rest of the text exactly as it was.
 */
import { describe, expect, it } from 'vitest';
import { redactSensitiveText } from './redactSensitiveText';

describe('redactSensitiveText', () => {
  // The near misses matter as much as the hits. `otpCode` is masked because it begins with "otp",
  // while `reasonCode` is kept because "code" is sensitive only as the whole name.
  // `grant_type=refresh_token` stays since values are not judged, and JSON keeps its quotes, so
  // the masked text still parses.
  it.each([
    [
      'query parameters',
      '/as/token.oauth2?grant_type=refresh_token&refresh_token=a.b.c',
      '/as/token.oauth2?grant_type=refresh_token&refresh_token=[redacted]',
    ],
    [
      'form fields in any case',
      'username=tan&Password=Secret1&otpCode=123456',
      'username=tan&Password=[redacted]&otpCode=[redacted]',
    ],
    ['JSON fields', '{"access_token":"eyJ","expires_in":60}', '{"access_token":"[redacted]","expires_in":60}'],
    ['a bearer header', 'Authorization: Bearer eyJ.a.b', 'Authorization: Bearer [redacted]'],
    [
      'nothing else',
      'GET /velt/positions?cif=ab%2B&reasonCode=160 failed: 500',
      'GET /velt/positions?cif=ab%2B&reasonCode=160 failed: 500',
    ],
  ])('masks %s', (_case, text, redacted) => {
    expect(redactSensitiveText(text)).toBe(redacted);
  });
});
