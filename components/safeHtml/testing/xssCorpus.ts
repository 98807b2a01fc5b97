import { expect } from 'vitest';

/** Markup that tries to run script or load from elsewhere; each sets `window.xss` if it gets through. */
export const xssCorpus = [
  '<script>window.xss = 1</script>',
  '<SCRIPT SRC=//evil.example/x.js></SCRIPT>',
  '<img src=x onerror="window.xss = 1">',
  '<svg onload="window.xss = 1"><circle r="1"/></svg>',
  '<svg><script>window.xss = 1</script></svg>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.xss = 1">',
  '<p onclick="window.xss = 1" style="background:url(javascript:alert(1))">click</p>',
  '<a href="javascript:window.xss = 1">link</a>',
  '<a href="jav&#x09;ascript:window.xss = 1">link</a>',
  '<iframe src="javascript:window.xss = 1"></iframe>',
  '<iframe srcdoc="<script>window.xss = 1</script>"></iframe>',
  '<object data="data:text/html,<script>window.xss = 1</script>"></object>',
  '<form action="https://evil.example"><button formaction="javascript:window.xss = 1">go</button></form>',
  '<details open ontoggle="window.xss = 1">',
  '<body onload="window.xss = 1">',
  '<style>@import "https://evil.example/x.css";</style>',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<meta http-equiv="refresh" content="0;url=javascript:window.xss = 1">',
  '<template><img src=x onerror="window.xss = 1"></template>',
  '<noscript><p title="</noscript><img src=x onerror=window.xss=1>">',
  '<ul><li onmouseover="window.xss = 1">item</li></ul>',
  '<table background="javascript:window.xss = 1"><tr><td>cell</td></tr></table>',
  '&lt;script&gt;window.xss = 1&lt;/script&gt;',
  '&lt;img src=x onerror="window.xss = 1"&gt;',
  '&amp;lt;img src=x onerror="window.xss = 1"&amp;gt;',
  '<<script>script>window.xss = 1<</script>/script>',
  '<!--<img src="--><img src=x onerror="window.xss = 1">',
];

/** What the kit's own list elements carry; nothing of the markup. */
const kitAttributes = new Set(['class', 'spacing']);

/** Elements that must never come out of a sanitiser. */
const unsafeElements =
  'script, style, img, svg, math, iframe, object, embed, link, meta, form, button, a, template, details';

/**
 * Expects what markup from outside drew to hold no element that runs or loads and no attribute of the markup (the
 * kit's own list elements carry theirs), and that no script of it ran.
 */
export async function expectNothingRunsOrLoads(container: HTMLElement) {
  expect(container.querySelectorAll(unsafeElements)).toHaveLength(0);
  const attributes = [...container.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
  expect(attributes.filter((name) => !kitAttributes.has(name))).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect((window as Window & { xss?: number }).xss).toBeUndefined();
}
