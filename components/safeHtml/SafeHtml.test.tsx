/*
 * Renders `SafeHtml` into a test DOM and checks what comes out, so sanitising and drawing are
 * covered together. The first group feeds it hostile or misleading markup, the second pins down
 * the everyday rules for tags, entities, lists and tables. Corpus payloads report a breakthrough
 * through `window.xss`, the one state the tests share.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultWhiteListTags } from './defaultWhiteListTags';
import { SafeHtml } from './SafeHtml';
import { expectNothingRunsOrLoads, xssCorpus } from './testing/xssCorpus';

type Probe = Window & { xss?: number };
const probe = window as Probe;
// A flag left on the shared window would make later payloads fail as well, hiding which one got
// through.
afterEach(() => delete probe.xss);

describe('SafeHtml against markup from outside', () => {
  // "script" and "svg" are allowed here on purpose: `sanitizeHtml` must drop them even when a
  // caller lists them.
  it.each(xssCorpus)('keeps nothing that runs or loads: %s', async (payload) => {
    const { container } = render(
      <SafeHtml html={payload} whiteListTags={[...defaultWhiteListTags, 'script', 'svg']} />,
    );
    // The check waits 20 ms before it reads the flag, to catch handlers that fire late; without
    // the await the test would end first.
    await expectNothingRunsOrLoads(container);
  });

  // Both tags are allowed, so a second parse would turn the text into elements. One decoding takes
  // `&amp;lt;` to `&lt;` and stops there.
  it('shows encoded tags as their text, decoded once and never as markup', () => {
    const { container } = render(
      <SafeHtml html={'&lt;b&gt;bold?&lt;/b&gt; and &amp;lt;i&amp;gt;'} whiteListTags={['b', 'i']} />,
    );
    expect(container.textContent).toBe('<b>bold?</b> and &lt;i&gt;');
    expect(container.querySelector('b, i')).toBeNull();
  });

  it('drops every attribute, so a kept link loses its address', () => {
    const { container } = render(
      <SafeHtml html={'<a href="https://evil.example" class="x">read</a>'} whiteListTags={['a']} />,
    );
    const link = container.querySelector('a');
    expect(link).toHaveTextContent('read');
    expect(link?.attributes).toHaveLength(0);
  });
});

describe('SafeHtml', () => {
  it.each([
    ['an empty text', ''],
    ['a text of removed tags only', '<script>x()</script><style>p{}</style>'],
  ])('renders nothing for %s', (_, html) => {
    const { container } = render(<SafeHtml html={html} whiteListTags={['p']} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('removes a tag that is not allowed but keeps its words, and never shows a script’s content', () => {
    const { container } = render(
      <SafeHtml html="<p>Buy <b>now</b><script>steal()</script></p>" whiteListTags={['p']} />,
    );
    expect(container.innerHTML).toBe('<p>Buy now</p>');
  });

  // A passed black list replaces the default one, hence "script" again. Merely leaving "figure"
  // and "figcaption" off the white list would keep the word "Chart".
  it('removes the tags of the black list with their content', () => {
    const news = '<p>Markets rose.</p><figure><img src="chart.png"><figcaption>Chart</figcaption></figure>';
    const { container } = render(
      <SafeHtml html={news} whiteListTags={['p']} blackListTags={['script', 'figcaption', 'figure', 'img']} />,
    );
    expect(container.textContent).toBe('Markets rose.');
  });

  it('shows "&amp;" as "&"', () => {
    render(<SafeHtml html={'<p>Smith &amp; Co</p>'} whiteListTags={['p']} />);
    expect(screen.getByText('Smith & Co')).toBeInTheDocument();
  });

  it('draws lists with the kit’s list and a mapped tag with its element', () => {
    const { container, rerender } = render(
      <SafeHtml html="<ul><li>One</li><li>Two</li></ul>" whiteListTags={['ul', 'li']} />,
    );
    expect(container.querySelector('ul')).toHaveClass('ovui-ListText');
    expect(screen.getAllByRole('listitem').map((item) => item.className)).toEqual([
      expect.stringContaining('ovui-ListText-Item'),
      expect.stringContaining('ovui-ListText-Item'),
    ]);

    // The mapping's keys now serve as the allow-list, and "em" comes out as the element mapped to
    // it.
    rerender(<SafeHtml html="Line one<br>line <em>two</em>" whiteListTagsMappings={{ br: <br />, em: <strong /> }} />);
    expect(container.innerHTML).toBe('Line one<br>line <strong>two</strong>');
  });

  // The parser adds the "tbody" itself, and it survives because the default list allows it.
  it('keeps tables without stray whitespace between their parts', () => {
    const { container } = render(
      <SafeHtml html={'<table>\n <tr>\n  <td>1</td>\n </tr>\n</table>'} whiteListTags={defaultWhiteListTags} />,
    );
    expect(container.innerHTML).toBe('<table><tbody><tr><td>1</td></tr></tbody></table>');
  });
});
