/*
 * Checks how the prerendered frame is written into a small host page shaped like a built one. One
 * page is put together for the suite and cut into head and body, so that each test can tell where
 * a piece landed and not only that it exists. The last cases pass input that the function refuses
 * and expect the same page back.
 */
import { describe, expect, it } from 'vitest';
import { insertFirstScreen, startLanguageScript } from './insertFirstScreen';

/**
 * The title needs a line of its own, since the new head lines go in at the line break before it.
 * Of the two module preloads only the one whose file name begins with the login area's chunk name
 * is to move.
 */
const hostPage = [
  '<!doctype html>',
  '<html lang="en">',
  '  <head>',
  '    <meta charset="utf-8" />',
  '    <title>Orvane Wealth Management Asia Pacific</title>',
  '    <script type="module" defer crossorigin src="./assets/index-Ab1.js"></script>',
  '    <link rel="modulepreload" crossorigin href="./assets/first-screen-Cd2.js">',
  '    <link rel="modulepreload" crossorigin href="./assets/login-area-Ef3_g.js">',
  '  </head>',
  '  <body>',
  '    <div id="root"></div>',
  '  </body>',
  '</html>',
].join('\n');

/**
 * The "$&" in the heading has a meaning in a replacement string: passed as one, it would turn into
 * the matched root element. A replacer function keeps it as written.
 */
const markup =
  '<link rel="preload" as="image" href="/assets/badge.png"/><div class="css-a1"><style data-emotion="css b2">.css-b2{margin:0}</style><h2 class="css-b2">Orvane $1 $&amp;</h2></div>';

const banner = './assets/loginHeroApac375-Ab1.svg';

describe('insertFirstScreen', () => {
  const page = insertFirstScreen(hostPage, { markup, locale: 'en-US', banner });
  const head = page.slice(0, page.indexOf('</head>'));
  const body = page.slice(page.indexOf('<body>'));

  it('draws the frame into the root, its styles moved into the head, so that the elements keep their order', () => {
    expect(body).toContain(
      '<div id="root"><div data-first-screen="en-US"><div class="css-a1"><h2 class="css-b2">Orvane $1 $&amp;</h2></div></div></div>',
    );
    expect(body).not.toContain('<style');
    expect(page).not.toContain('badge.png');
    expect(head).toContain('<style data-emotion="css b2">.css-b2{margin:0}</style>');
  });

  it('loads the start script as a file before the title and hides the frame from other languages, wider pages and other starts', () => {
    expect(head.indexOf(`<script src="./${startLanguageScript}"></script>`)).toBeGreaterThan(-1);
    expect(head.indexOf(startLanguageScript)).toBeLessThan(head.indexOf('<title>'));
    // The rule needs the attribute to be present: a page marked "ja-JP" hides the frame, one
    // marked "en-US" or not marked at all shows it.
    expect(head).toContain(
      'html[data-start-language]:not([data-start-language="en-US"]) [data-first-screen]{visibility:hidden}',
    );
    expect(head).toMatch(
      /@media only screen and \(min-width: [\d.]+rem\)\{\[data-first-screen\]\{visibility:hidden\}\}/,
    );
    // A signed-in start does not lay the login frame out.
    expect(head).toContain('html[data-start-elsewhere] [data-first-screen]{display:none}');
    // Both expected scripts carry attributes, so a bare opening tag could only be an inline
    // script.
    expect(page).not.toContain('<script>');
  });

  it('holds the login area’s preload in a template for the start script, and keeps the other preloads', () => {
    // A single match shows that the link was moved: a copy left at its old place would make two.
    expect(head.match(/<link rel="modulepreload"[^>]*login-area[^>]*>/g)).toHaveLength(1);
    expect(head).toContain('<link rel="modulepreload" crossorigin href="./assets/first-screen-Cd2.js">');
    const named = head.indexOf(
      '<template id="ov-login-area"><link rel="modulepreload" crossorigin href="./assets/login-area-Ef3_g.js"></template>',
    );
    expect(named).toBeGreaterThan(-1);
    // The script looks the template up by its id as it runs, so the template has to be parsed
    // before it.
    expect(named).toBeLessThan(head.indexOf(startLanguageScript));
  });

  it('asks for the banner’s picture with the page, at a phone’s width only', () => {
    expect(head).toMatch(
      /<link rel="preload" as="image" href="\.\/assets\/loginHeroApac375-Ab1\.svg" media="only screen and \(max-width: [\d.]+rem\)" fetchpriority="high">/,
    );
  });

  it.each([
    ['a page without an empty root', hostPage.replace('<div id="root"></div>', '<div id="root">x</div>'), 'en-US'],
    ['a language that is no tag', hostPage, 'en"><script>'],
  ])('leaves %s as it is', (_case, html, locale) => {
    // The second locale fails the check for letters and hyphens; its quote would otherwise end the
    // attribute it is written into.
    expect(insertFirstScreen(html, { markup, locale, banner })).toBe(html);
  });
});
