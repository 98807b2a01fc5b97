/*
 * Ties the demo disclaimer texts to the titles and payload that the end-to-end page object
 * exports, so neither side can change alone. The first group reads the instrument texts directly;
 * the second looks for the provider's markup inside the order disclaimers, where it must arrive
 * unescaped.
 */
import { describe, expect, it } from 'vitest';
import { alertDisclaimers, richTextPayload } from '../../e2e/pages/watchlistBank';
import { StockExchangeDisclaimerKeys } from '../../domain/disclaimers';
import { marketDataDisclaimers, marketDataDisclaimersIn, providerRichText } from './marketDataDisclaimers';
import { orderDisclaimersIn } from './orderDisclaimers';

const languages = ['en-US', 'ja-JP', 'zh-CN', 'zh-TW'] as const;

describe('the instrument screens’ disclaimers', () => {
  it('hold every title the alert and instrument scenarios name', () => {
    // Sorted because key order carries no meaning; a title missing on either side fails, and so
    // does one named twice in `alertDisclaimers`.
    expect(Object.keys(marketDataDisclaimers).sort()).toEqual(Object.values(alertDisclaimers).sort());
  });

  it.each(Object.keys(marketDataDisclaimers))('%s has its own summary and text in each language', (title) => {
    const english = marketDataDisclaimersIn('en-US').find((d) => d.title === title)!;
    for (const language of languages) {
      const entry = marketDataDisclaimersIn(language).find((d) => d.title === title)!;
      expect(entry.summary).not.toBe('');
      // One or more flat paragraphs: nested tags and entities fail here, though a summary may hold
      // "&amp;".
      expect(entry.description).toMatch(/^(<p>[^<>&]+<\/p>)+$/);
      if (language !== 'en-US') expect(entry.description).not.toBe(english.description);
    }
  });

  it('reads English in a language without its own texts', () => {
    // `it-IT` is outside the four languages, so each title falls back to its `en-US` text.
    expect(marketDataDisclaimersIn('it-IT')).toEqual(marketDataDisclaimersIn('en-US'));
  });
});

describe("the market-data provider's rich text", () => {
  it.each(languages)('in %s carries a safe link, an unsafe one, a script and handlers', (language) => {
    const six = orderDisclaimersIn(language).find((d) => d.title === richTextPayload.title)!;
    expect(six.description).toContain(providerRichText[language]);
    expect(six.description).toContain(`href="${richTextPayload.safeLinkHref}"`);
    expect(six.description).toContain('href="javascript:');
    expect(six.description).toContain('<script>');
    expect(six.description).toContain('onerror=');
    expect(six.description).toContain(richTextPayload.scriptMarker);
    // Link texts are translated, so the payload's wording is looked for in English only.
    if (language === 'en-US') {
      expect(six.description).toContain(`>${richTextPayload.safeLinkText}</a>`);
      expect(six.description).toContain(`>${richTextPayload.unsafeLinkText}</a>`);
    }
  });

  it('stands in one record only of the 36', () => {
    const carrying = orderDisclaimersIn('en-US').filter(
      (d) => StockExchangeDisclaimerKeys.includes(d.title) && d.description.includes('<script>'),
    );
    // Comparing titles instead of a count also fails when the script sits in the wrong record.
    expect(carrying.map((d) => d.title)).toEqual([richTextPayload.title]);
  });
});
