/*
 * Draws rich text through the real sanitiser and checks the resulting DOM, then checks the link
 * address rule by itself. Hostile markup is judged in two ways: by what remains in the container,
 * and by a flag on `window` that the scripts in the payloads would set. The address cases pass
 * their own page address, so they don't depend on the one the test environment uses.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RichText } from './RichText';
import { safeLinkHref } from './richTextProfile';

type Probe = Window & { xss?: number };
const probe = window as Probe;
// A flag left by one payload would fail the tests after it. The property is optional in `Probe`
// because TypeScript lets `delete` remove only optional properties.
afterEach(() => delete probe.xss);

const draw = (html: string) => render(<RichText html={html} />).container;

/** Markup that tries to run code, load from elsewhere or carry attributes through. */
const payloads = [
  '<script>window.xss = 1</script>',
  '<img src=x onerror="window.xss = 1">',
  '<svg onload="window.xss = 1"><circle r="1"/></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.xss = 1">',
  '<p onclick="window.xss = 1" style="color:red" class="x" id="y">click</p>',
  '<a href="javascript:window.xss = 1">link</a>',
  '<a href="jav&#x09;ascript:window.xss = 1">link</a>',
  '<a href="  JAVASCRIPT:window.xss = 1">link</a>',
  '<a href="data:text/html,<script>window.xss = 1</script>">link</a>',
  '<a href="vbscript:msgbox(1)">link</a>',
  '<a href="https://bank.example" onclick="window.xss = 1" target="_self" rel="opener">link</a>',
  '<a href="https://bank.example" onmouseover="window.xss = 1"><img src=x onerror="window.xss = 1">link</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><button>go</button></form>',
  '<details open ontoggle="window.xss = 1">',
  '<base href="https://evil.example/">',
  '<template><img src=x onerror="window.xss = 1"></template>',
  '<noscript><p title="</noscript><img src=x onerror=window.xss=1>">',
  '<table background="javascript:window.xss = 1"><tr><td>cell</td></tr></table>',
  '&lt;script&gt;window.xss = 1&lt;/script&gt;',
  '<!--<img src="--><img src=x onerror="window.xss = 1">',
  '<div style="background:url(javascript:window.xss=1)">x</div>',
  '<span data-x="1" aria-label="x" title="t">x</span>',
];

describe('RichText on a payload corpus', () => {
  it.each(payloads)('%s runs nothing and keeps no attribute but a safe link address', async (html) => {
    const container = draw(html);
    // Handlers for events such as a failed image load run after the markup is parsed, so the flag
    // is read one timer turn later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(probe.xss).toBeUndefined();
    expect(container.querySelector('script, img, svg, math, iframe, form, button, style, base, template')).toBeNull();
    // Links must carry exactly the three attributes the drawer sets, sorted here so that their
    // order doesn't matter; `target="_self"` and `rel="opener"` in the markup must not come
    // through. Other elements must carry none. The kit's list elements bring a class of their own,
    // so a payload with a list would need an exception here.
    for (const element of container.querySelectorAll('*')) {
      const names = element.getAttributeNames();
      if (element.localName === 'a') {
        expect(names.sort()).toEqual(['href', 'rel', 'target']);
        expect(element.getAttribute('href')).toMatch(/^https:\/\//);
        expect(element.getAttribute('rel')).toContain('noopener');
      } else {
        expect(names).toEqual([]);
      }
    }
  });
});

describe('RichText links and tags', () => {
  it('keeps a safe link, opened apart with noopener, and draws an unsafe one as its text', () => {
    const container = draw(
      '<p>See <a href="https://bank.example/terms">the terms</a> and <a href="http://other.example">this</a>.</p>',
    );
    const links = container.querySelectorAll('a');
    expect(links).toHaveLength(1);
    // The address is the parser's normalised form. This one has a path and stays the same; a bare
    // host would gain a trailing slash.
    expect(links[0]?.getAttribute('href')).toBe('https://bank.example/terms');
    expect(links[0]?.getAttribute('target')).toBe('_blank');
    expect(links[0]?.getAttribute('rel')).toBe('noopener noreferrer');
    // The `http:` link is refused, so the drawer returns an empty fragment that holds only the
    // link's words, and the sentence stays whole.
    expect(container.textContent).toBe('See the terms and this.');
  });

  it('keeps the text structure of a disclaimer', () => {
    const container = draw('<h1>Data</h1><p><strong>Delayed</strong> by <em>15</em> minutes</p><ul><li>SIX</li></ul>');
    expect(container.querySelector('h1')?.textContent).toBe('Data');
    expect(container.querySelector('p strong')?.textContent).toBe('Delayed');
    expect(container.querySelectorAll('li')).toHaveLength(1);
  });

  it('draws nothing for an empty or non-text value', () => {
    expect(draw('').childNodes).toHaveLength(0);
    // The cast gets past the prop type to imitate a missing value at run time, which `SafeHtml`
    // treats as an empty text.
    expect(draw(undefined as unknown as string).childNodes).toHaveLength(0);
  });
});

describe('safeLinkHref', () => {
  // Relative addresses resolve against the folder `/wealth/`: the file name and the part after `#`
  // drop out, so `./images/terms.pdf` becomes `/wealth/images/terms.pdf`, while `/help` starts at
  // the root of the host.
  const page = 'https://app.example/wealth/index.html#/cif';
  // The refused schemes parse without an error and fail the later protocol and origin check. An
  // empty text has to be caught before parsing, as it would otherwise resolve to the page's own
  // address.
  it.each<[string | null, string | undefined]>([
    ['https://bank.example/a?b=1', 'https://bank.example/a?b=1'],
    ['./images/terms.pdf', 'https://app.example/wealth/images/terms.pdf'],
    ['/help', 'https://app.example/help'],
    ['//cdn.example/x', 'https://cdn.example/x'],
    ['http://bank.example', undefined],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['mailto:help@bank.example', undefined],
    ['ftp://bank.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s gives %s', (href, expected) => expect(safeLinkHref(href, page)).toBe(expected));

  it('keeps a same-origin address of a page served over http', () => {
    // Plain http passes only because scheme, host and port all equal the page's; the second
    // address has another host and is refused.
    expect(safeLinkHref('/help', 'http://127.0.0.1:4173/#/cif')).toBe('http://127.0.0.1:4173/help');
    expect(safeLinkHref('http://other.example/', 'http://127.0.0.1:4173/')).toBeUndefined();
  });
});
