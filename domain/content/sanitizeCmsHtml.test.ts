/*
 * Compares the sanitised markup with the expected HTML, row by row. Listed elements survive
 * without their attributes, while an element that is not listed disappears together with its
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeCmsHtml } from './sanitizeCmsHtml';

describe('sanitizeCmsHtml', () => {
  // Removal does not unwrap: the `p` in a table cell is an allowed element, yet it goes with the
  // table and the result is empty.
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
    // A missing result and an empty body both compare as the empty text. `innerHTML` escapes text
    // again, so "5 &lt; 6" comes back as it was written.
    expect(sanitizeCmsHtml(html)?.innerHTML ?? '').toBe(expected);
  });
});
