import type { Page } from '@playwright/test';

/**
 * How far the page reaches past the viewport sideways, in px (0 when it fits):
 * a page a phone has to scroll sideways to read.
 */
export function pageOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.documentElement;
    return Math.max(0, root.scrollWidth - root.clientWidth, document.body.scrollWidth - root.clientWidth);
  });
}

/**
 * The visible texts whose box is wider than the element that holds them, or
 * that reach past the viewport's sides: each as "text: width > parent width".
 * Boxes inside an element that scrolls sideways (tables, carousels, tab rows)
 * are measured against that scrolling box's content, which the client can
 * scroll to; clipped text (an ellipsis) is not counted.
 */
export function textsWiderThanTheirBox(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const viewport = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let at: Element | null = element; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll|hidden|clip)/.test(style.overflowX) && at.scrollWidth >= at.clientWidth) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder || !holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const parent = holder.getBoundingClientRect();
      const label = text.slice(0, 40);
      if (scrollsSideways(holder)) continue;
      if (box.width > parent.width + 1 && getComputedStyle(holder).overflow === 'visible') {
        found.push(`${label}: ${Math.round(box.width)} > ${Math.round(parent.width)}`);
      } else if (box.left < -1 || box.right > viewport + 1) {
        found.push(`${label}: ${Math.round(box.left)}..${Math.round(box.right)} outside 0..${viewport}`);
      }
    }
    return found;
  });
}

/**
 * The visible English phrases of the page that are not part of `dataTexts`
 * (the bank's own texts: instrument, account and people's names, messages
 * it wrote), once each. Codes and ids (words without a lower-case letter:
 * currency codes, tickers, "JST") and numbers count as data, and so do
 * such texts joined by " - ". A phrase that
 * matches one of `sameInEveryLocale` (whole) is a text the app writes alike
 * in every language.
 */
export function englishOutsideData(
  page: Page,
  dataTexts: readonly string[],
  sameInEveryLocale: readonly RegExp[] = [],
): Promise<string[]> {
  return page.evaluate(
    ([data, patterns]) => {
      const known = data.join('\n');
      const invariant = patterns.map((source) => new RegExp(`^(?:${source})$`));
      const found = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || holder.closest('script, style, noscript, [aria-hidden="true"]')) continue;
        if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        for (const run of (node.textContent ?? '').match(/[A-Za-z][A-Za-z0-9 .,'’&%/()+-]*[A-Za-z0-9)]|[A-Za-z]/g) ??
          []) {
          const phrase = run.trim();
          if (!/[a-z]/.test(phrase)) continue;
          if (known.includes(phrase)) continue;
          if (invariant.some((pattern) => pattern.test(phrase))) continue;
          // Two of the bank's texts joined by a dash ("Lion City Telecom - XSES") are still its texts.
          const parts = phrase.split(' - ');
          if (parts.length > 1 && parts.every((part) => !/[a-z]/.test(part) || known.includes(part))) continue;
          found.add(phrase);
        }
      }
      return [...found];
    },
    [dataTexts, sameInEveryLocale.map((pattern) => pattern.source)] as const,
  );
}

/** Fields whose values are codes the app translates (order type, status, side), not texts to show as sent. */
const codeField = /(type|status|side|kind)$/i;

/**
 * Every text the bank sent the page in its JSON answers, from the moment of
 * the call on: what the bank's data holds in one language (names, ids,
 * messages it wrote), which the app shows as it came. Codes the app
 * translates (order types, statuses) are left out.
 */
export function collectBankTexts(page: Page): string[] {
  const texts: string[] = [];
  const walk = (value: unknown, key = '') => {
    if (typeof value === 'string') {
      if (!codeField.test(key)) texts.push(value);
    } else if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([name, item]) => walk(item, name));
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    response.json().then(walk, () => undefined);
  });
  return texts;
}

/** The kit's loading placeholders and busy indicators, by their fixed names. */
const busyIndicators = '[aria-label="Loading interface..."], [aria-label="Loading..."], [title="Loading..."]';

/** Waits until the page's text stops changing (the loading placeholders in view gone, sections drawn). */
export async function waitUntilSettled(page: Page, timeout = 15_000) {
  const end = Date.now() + timeout;
  let last = '';
  let stableSince = Date.now();
  while (Date.now() < end) {
    const now = await page.evaluate((busy) => {
      // Placeholders in view count; those further down wait for the client to scroll to them.
      const inView = [...document.querySelectorAll(busy)].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
      return `${document.body.innerText.length}|${inView.length}`;
    }, busyIndicators);
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 700 && now.endsWith('|0')) return;
    await page.waitForTimeout(150);
  }
}

/**
 * The words of labels and values (texts of at most 24 characters; running
 * text may break where the language allows) that the page breaks over two
 * lines: a run of katakana (a Japanese loan word such as "ポートフォリオ") or
 * of Latin letters and digits (a code, an amount, a date) split inside itself.
 */
export function wordsBrokenOverLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder?.checkVisibility()) continue;
      // A visually hidden label (inside a box of no width or height) is read, not seen.
      let hidden = false;
      for (let at: Element | null = holder; at && at !== document.body; at = at.parentElement) {
        const rect = at.getBoundingClientRect();
        if (rect.width < 2 || rect.height < 2) hidden = true;
      }
      if (hidden) continue;
      const text = node.textContent ?? '';
      if (text.trim().length > 24) continue;
      for (const match of text.matchAll(/[ァ-ヺー]{2,}|[A-Za-z0-9][A-Za-z0-9.,:/-]*[A-Za-z0-9]/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)));
        if (lines.size > 1) found.add(match[0]);
      }
    }
    return [...found];
  });
}

/**
 * The visible texts that begin or end less than `margin` px from the screen's
 * sides (the page keeps 16 px there on phones): each as "text: left..right".
 * Texts inside an element that scrolls or clips sideways (a table, a tab row)
 * are left to that box, texts beyond the sides to the other checks, and
 * visually hidden labels are not seen.
 */
export function textsAtTheScreenEdge(page: Page, margin = 8): Promise<string[]> {
  return page.evaluate((margin) => {
    const found: string[] = [];
    const viewport = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (!text || !holder?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      let skip = false;
      for (let at: Element | null = holder; at && at !== document.body && !skip; at = at.parentElement) {
        const rect = at.getBoundingClientRect();
        const style = getComputedStyle(at);
        if (rect.width < 2 || rect.height < 2) skip = true;
        else if (/(auto|scroll|hidden|clip)/.test(style.overflowX) && at.scrollWidth > at.clientWidth) skip = true;
      }
      if (skip) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      // Texts beyond the screen's sides are the other checks' matter.
      if (box.left < 0 || box.right > viewport) continue;
      if (box.left < margin || box.right > viewport - margin)
        found.push(`${text.slice(0, 40)}: ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
    return found;
  }, margin);
}

/** The app's, the bank's and its partners' own names, which every language writes in Latin letters. */
export const brandNames = ['Orvane WM APAC', 'Orvane Wealth Management APAC', 'Canopy Pte Ltd', 'Canopy'];

/**
 * The texts the app writes alike in every language: a currency pair's and a
 * bond coupon's quote lines; the "at" of the migration journey's long dates
 * ("1月 12, 2027 at 09:51"); the dates of a Singapore or Hong Kong CIF ("28
 * Dec 2026", "28 Dec 2026 08:50 SGT") and its abbreviated amounts ("SGD
 * 6.12m"); the app's version; "Cookie", which Chinese writes in Latin letters; and
 * the performance chart's dates, which the drawing library writes with English
 * day and month names ("Mon 29 Dec 2025 - Tue 29 Dec 2026", ja-JP "Thu
 * 2026-08-13 at 09").
 */
const chartDay = String.raw`(Mon|Tue|Wed|Thu|Fri|Sat|Sun) (\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}|\d{4}-\d{2}-\d{2})`;
export const sameInEveryLocale = [
  new RegExp(`${chartDay}( at \\d{2})?( - ${chartDay})?`),
  /Price of 1 [A-Z]{3} in [A-Z]{3}/,
  /Annually|Monthly|Quarterly|Semi-Annually/,
  /at \d{2}/,
  /(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}( \d{2}| [A-Z]{3,4}\)?)?/,
  /[A-Z]{3} -?[\d.,]+[mbt]/,
  /v\d+\.\d+\.\d+ \(\d+\)/,
  /Cookie/,
];

/**
 * What is wrong with the screen the page shows once it has settled, each as
 * "<name>: <problem>": the page wider than the screen, texts wider than their
 * box, English outside the bank's texts, words broken over lines, texts at
 * the screen's edge. A picture
 * of it goes to `screenshot` when given.
 */
export async function phoneLayoutProblems(
  page: Page,
  name: string,
  bankTexts: readonly string[],
  screenshot?: string,
): Promise<string[]> {
  await waitUntilSettled(page);
  if (screenshot) await page.screenshot({ path: screenshot });
  const problems: string[] = [];
  const overflow = await pageOverflow(page);
  if (overflow > 0) problems.push(`${name}: the page is ${overflow} px wider than the screen`);
  for (const text of await textsWiderThanTheirBox(page)) problems.push(`${name}: ${text}`);
  for (const text of await englishOutsideData(page, [...bankTexts, ...brandNames], sameInEveryLocale))
    problems.push(`${name}: English "${text}"`);
  for (const word of await wordsBrokenOverLines(page)) problems.push(`${name}: "${word}" broken over lines`);
  for (const text of await textsAtTheScreenEdge(page)) problems.push(`${name}: at the screen's edge ${text}`);
  return problems;
}
