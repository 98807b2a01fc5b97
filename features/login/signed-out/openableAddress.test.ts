/*
 * Runs openableAddress over a table of addresses against one fixed page address, pairing the forms
 * it opens with those for which it must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { openableAddress } from './openableAddress';

describe('openableAddress', () => {
  // The page itself is plain http, so the "/onecms/notice.html" row can pass only through the
  // same-origin rule, and "//evil.example/x" resolves to http, not https.
  const page = 'http://127.0.0.1:4173/#/';
  it.each<[string, string | undefined, string | undefined]>([
    ['an https address elsewhere', 'https://www.orvane.example/notice', 'https://www.orvane.example/notice'],
    ['a path of the page’s own origin', '/onecms/notice.html', 'http://127.0.0.1:4173/onecms/notice.html'],
    ['not plain http elsewhere', 'http://evil.example/', undefined],
    ['not javascript:', 'javascript:alert(1)', undefined],
    ['not javascript: with tricks', ' JaVaScRiPt:alert(1)', undefined],
    ['not data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['not a protocol-relative address elsewhere over http', '//evil.example/x', undefined],
    ['nothing for no address', undefined, undefined],
  ])('opens %s', (_, address, expected) => {
    expect(openableAddress(address, page)).toBe(expected);
  });
});
