/*
 * Checks how news markup from outside is turned into text or elements, from headlines through
 * summaries to whole story bodies, and ends with the string rewrite of event handlers. Most cases
 * are tables of input and expected result, run against the real components and helpers without
 * mocks. One shared snippet with a mouse handler is reused across the groups to see that its text
 * stays while its attribute goes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { neutralizeEventHandlers } from '../../../components/safeHtml/neutralizeEventHandlers';
import { defaultBlackListTags } from '../../../components/safeHtml/sanitizeHtml';
import { NewsSummary } from './NewsSummary';
import { StoryAllowedTags, StoryDroppedTags } from './StoryDetails';
import { DecodeHtml, htmlToPlainText } from '../../../domain/research';

/**
 * If this handler ever ran it would leave a marker on the document body, which the story body test
 * looks for.
 */
const handler = `<span onmouseover="document.body.dataset.ran = 'yes'">hover</span>`;

describe('DecodeHtml', () => {
  // The first column only names the case. Decoding must happen exactly once: "&amp;lt;" becomes
  // "&lt;" and stops there, since a second pass would turn it into "<".
  it.each([
    ['tags dropped, entities decoded once', '<b>AT&amp;T</b> &lt;em&gt;up&lt;/em&gt;', 'AT&T <em>up</em>'],
    ['a double-encoded entity stays one level encoded', 'A &amp;lt;b&amp;gt; B', 'A &lt;b&gt; B'],
    [
      'script, style, textarea and option content dropped',
      'a<script>x()</script><style>p{}</style><textarea>t</textarea><select><option>o</option></select>b',
      'ab',
    ],
    ['handlers and links leave only their text', `${handler} <a href="javascript:alert(1)">link</a>`, 'hover link'],
    ['nothing but markup', '<p></p><br>', ''],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('renders the text as text and nothing for an empty fragment', () => {
    // The braces matter: in a plain quoted JSX attribute the entities would already be decoded by
    // JSX, and the component would receive real tags instead of encoded ones.
    const { container, rerender } = render(<DecodeHtml html={'Q3 &amp; &lt;b&gt;outlook&lt;/b&gt;'} />);
    expect(container.textContent).toBe('Q3 & <b>outlook</b>');
    // Matching text alone would not show that the decoded angle brackets stayed text, so the
    // absence of a real element is checked as well.
    expect(container.querySelector('b')).toBeNull();
    rerender(<DecodeHtml html="<p> </p>" />);
    expect(container.innerHTML).toBe('');
  });
});

describe('NewsSummary', () => {
  // Renders a fresh summary and hands back its container, so cases can look at the text or at the
  // elements.
  const summaryOf = (html: string) => {
    const { container } = render(<NewsSummary html={html} lines={7} />);
    return container;
  };

  it.each([
    ['the first paragraph', '<p>First <strong>bold</strong>.</p><p>Second.</p>', 'First bold.'],
    [
      'the whole story when the first paragraph is empty',
      '<p></p><p>Second.</p><ul><li>One</li><li>Two</li></ul>',
      'Second. One Two',
    ],
    ['the whole story without paragraphs', 'Line<br>next', 'Line next'],
    [
      'pictures, captions and preformatted text dropped',
      '<figure><img src="x"><figcaption>cap</figcaption></figure><pre>code</pre><p>Body</p>',
      'Body',
    ],
    [
      'decoded angle brackets as text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp;</p>',
      '<script>alert(1)</script> &',
    ],
  ])('shows %s', (_, html, text) => {
    // Runs of whitespace are folded into one space, so the cases do not depend on whether a break
    // or a list item yields a space or a line break. Some separator is still required: "OneTwo"
    // would fail.
    expect(summaryOf(html).textContent?.replace(/\s+/g, ' ').trim()).toBe(text);
  });

  // Emphasis survives as elements, while the link and the span with the handler must not appear as
  // such.
  it('keeps emphasis as elements and nothing else', () => {
    const container = summaryOf(`<p><strong>S</strong> <em>E</em> <a href="https://x.example">A</a> ${handler}</p>`);
    expect(container.querySelector('strong')?.textContent).toBe('S');
    expect(container.querySelector('em')?.textContent).toBe('E');
    expect(container.querySelector('a, span[onmouseover], [onmouseover]')).toBeNull();
  });

  it('shows nothing for a story without text', () => {
    expect(summaryOf('<p> </p><script>x</script>').innerHTML).toBe('');
  });
});

describe('a story body', () => {
  it('keeps the story tags without attributes and leaves scripts, frames, handlers and links inert', () => {
    // One body mixes allowed tags, tags dropped with their content, and tags whose wrapper goes
    // but whose text stays, so the checks below cover all three outcomes in a single render.
    const html =
      '<p class="c">One <strong>two</strong></p><script>document.body.dataset.ran = "yes"</script>' +
      `<iframe src="https://x.example"></iframe>${handler}<a href="javascript:alert(1)">Read</a>` +
      '<figure><img src="x" onerror="alert(1)"><figcaption>cap</figcaption></figure><pre>p</pre><ul><li>i</li></ul>';
    // Uses the exported tag lists of the story page and joins the dropped ones in the same way, so
    // a change to either list is tested here too.
    const { container } = render(
      <SafeHtml
        html={html}
        whiteListTags={StoryAllowedTags}
        blackListTags={[...defaultBlackListTags, ...StoryDroppedTags]}
      />,
    );
    expect(container.querySelectorAll('script, iframe, img, figure, a')).toHaveLength(0);
    // The kit draws lists with attributes of its own; none of the story's stays.
    expect(container.querySelectorAll('[onmouseover], [onerror], [href], [src], [style]')).toHaveLength(0);
    // The class attribute needs its own check because the selector above does not cover it.
    expect(container.querySelector('p')?.className).toBe('');
    expect(container.querySelector('p strong')?.textContent).toBe('two');
    // "hover" and "Read" show that removing a handler or a link keeps the words inside; "cap" and
    // the script source must vanish along with their elements.
    expect(container.textContent).toContain('hover');
    expect(container.textContent).toContain('Read');
    expect(container.textContent).not.toContain('cap');
    expect(container.textContent).not.toContain('dataset');
    // The script and the handler would both set this marker, and it lives outside the rendered
    // container, so the document body is inspected directly.
    expect(document.body.dataset.ran).toBeUndefined();
  });
});

describe('event handlers before parsing', () => {
  // The first row has a slash instead of a space before the attribute, the second uses capitals
  // and spaces around the equals sign. The third holds similar words outside a tag, which must
  // come back unchanged.
  it.each([
    ['<img/onerror=alert(1)>', '<img/data-blocked-onerror=alert(1)>'],
    ['<p ONCLICK = "x" class="c">', '<p data-blocked-onCLICK= "x" class="c">'],
    ['<p>text with on=sign and onion=3</p>', '<p>text with on=sign and onion=3</p>'],
  ])('%s reads %s', (html, neutral) => {
    expect(neutralizeEventHandlers(html)).toBe(neutral);
  });
});
