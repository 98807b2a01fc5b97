/*
 * Covers the two functions that handle content from the CMS: sanitizeCmsHtml, which reduces markup
 * to a few plain elements, and openableAddress, which decides whether a link may be opened. Both
 * are tables of input and exact output.
 */
import { describe, expect, it } from 'vitest';
import { openableAddress } from './openableAddress';
import { sanitizeCmsHtml } from './sanitizeCmsHtml';

describe('sanitizeCmsHtml', () => {
  // An element that is not allowed goes with everything inside it and is not unwrapped: the link
  // leaves "See .", and a paragraph in a table cell is lost with the table. Text after a removed
  // element stays, as "tail" shows. Escaped signs must come out still escaped, or "&lt;b&gt;"
  // would turn into a tag.
  it.each<[string, string | null | undefined, string]>([
    ['nothing for no markup', undefined, ''],
    ['nothing for the empty text', '', ''],
    [
      'the listed elements',
      '<h4>Title</h4><p>One<br><strong>two</strong> <em>three</em></p><ul><li>x</li></ul>',
      '<h4>Title</h4><p>One<br><strong>two</strong> <em>three</em></p><ul><li>x</li></ul>',
    ],
    ['nothing of a div, its text included', '<div>Inside a div</div><p>kept</p>', '<p>kept</p>'],
    ['nothing of a link, its text included', '<p>See <a href="https://x.example">this page</a>.</p>', '<p>See .</p>'],
    [
      'no attributes',
      '<p class="x" style="color:red" onclick="steal()">text</p><span title="t">s</span>',
      '<p>text</p><span>s</span>',
    ],
    [
      'no scripts, images, frames or comments',
      '<script>alert(1)</script><img src=x onerror=alert(1)><iframe src="https://x"></iframe><!-- note --><p>ok</p>',
      '<p>ok</p>',
    ],
    ['no SVG or MathML, whatever they hold', '<svg><text>inside</text></svg><math><mi>x</mi></math>tail', 'tail'],
    ['text escaped', '<p>5 &lt; 6 &amp; &lt;b&gt;</p>', '<p>5 &lt; 6 &amp; &lt;b&gt;</p>'],
    ['an allowed element inside a removed one goes with it', '<table><tr><td><p>cell</p></td></tr></table>', ''],
    ['plain text', 'Just words', 'Just words'],
  ])('keeps %s', (_, html, expected) => {
    expect(sanitizeCmsHtml(html)).toBe(expected);
  });
});

describe('openableAddress', () => {
  // A plain http page, so that the same-origin rule is tested apart from the https one.
  const page = 'http://127.0.0.1:4173/#/';
  // The path takes the page's origin and passes by it. "//evil.example/x" takes only the http
  // scheme from the page, so its origin differs and it is refused. The URL parser drops the
  // leading blank and lowers the case of " JaVaScRiPt:", so that spelling is refused like the
  // plain one.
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
