/*
 * Runs the address check on each sample link twice against one https page, once as a browser and
 * once as the phone app. The two expected results differ only for https addresses on another host.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableDocumentLink } from './isOpenableDocumentLink';

/**
 * Relative links resolve against this address: `/velt/documents/1.pdf` lands on its host, while
 * `//research.example/report.pdf` takes only its https scheme.
 */
const page = 'https://wealth.orvane.example/app/#/documents';

describe('isOpenableDocumentLink', () => {
  it.each([
    ['a path of the page', '/velt/documents/1.pdf', true, true],
    ['an address of the page', 'https://wealth.orvane.example/velt/documents/1.pdf', true, true],
    ['a blob of the page', 'blob:https://wealth.orvane.example/8d1c', true, true],
    ['another https host', 'https://research.example/report.pdf', false, true],
    ['another host by a relative scheme', '//research.example/report.pdf', false, true],
    ['plain http on another host', 'http://research.example/report.pdf', false, false],
    ['javascript', 'javascript:alert(document.domain)', false, false],
    ['javascript with a tab in its scheme', 'java\tscript:alert(1)', false, false],
    ['data', 'data:application/pdf;base64,JVBERi0=', false, false],
    ['a blob of another origin', 'blob:https://evil.example/8d1c', false, false],
    ['no address at all', 'http://[', false, false],
  ])('%s: browser %s, phone app %s', (_, link, inBrowser, inPhoneApp) => {
    expect(isOpenableDocumentLink(link, page, false)).toBe(inBrowser);
    expect(isOpenableDocumentLink(link, page, true)).toBe(inPhoneApp);
  });

  // An opaque origin reads as the text "null", so two unrelated addresses could seem to share one;
  // the scheme list and the "null" test both prevent that match.
  it('refuses data and file addresses on a page without an origin of its own', () => {
    expect(isOpenableDocumentLink('data:text/html,x', 'file:///app/index.html', true)).toBe(false);
    expect(isOpenableDocumentLink('file:///etc/passwd', 'file:///app/index.html', true)).toBe(false);
  });
});
