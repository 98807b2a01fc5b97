/*
 * Checks the order pages' disclaimer table against the keys the domain code declares, then reads
 * each title in four languages through orderDisclaimersIn. The last case covers the fallback to
 * English.
 */
import { describe, expect, it } from 'vitest';
import { StockExchangeDisclaimerKeys } from '../../domain/disclaimers';
import { providerRichText } from './marketDataDisclaimers';
import { orderDisclaimers, orderDisclaimersIn } from './orderDisclaimers';

describe('the order pages’ disclaimers', () => {
  it('hold the combined-order disclaimer and every stock-exchange disclaimer the order pages read', () => {
    // Both lists are sorted, so order is free, but a missing or extra key fails.
    expect(Object.keys(orderDisclaimers).sort()).toEqual(
      ['COMBINED_ORDER_DISCLAIMER', ...StockExchangeDisclaimerKeys].sort(),
    );
  });

  it.each(Object.keys(orderDisclaimers))('%s has its own summary and text in each of the four languages', (title) => {
    const english = orderDisclaimersIn('en-US').find((d) => d.title === title)!;
    for (const language of ['en-US', 'ja-JP', 'zh-CN', 'zh-TW']) {
      const entry = orderDisclaimersIn(language).find((d) => d.title === title)!;
      expect(entry.summary).not.toBe('');
      const text = entry.description.replace(providerRichText[language as keyof typeof providerRichText], '');
      // The replacement changes nothing when the provider text is absent, so a difference proves
      // this entry contains it.
      if (title === 'stockExchangeDisclaimer_six') expect(text).not.toBe(entry.description);
      expect(text).toMatch(/^<p>[^<>]+<\/p>(<p>[^<>]+<\/p>)?$/);
      // A bare "&" would be read as the start of an entity.
      expect(entry.description).not.toMatch(/&(?!amp;)/);
      // A missing translation that fell back to English would pass the checks above; this
      // comparison catches it.
      if (language !== 'en-US') expect(entry.description).not.toBe(english.description);
    }
  });

  it('reads English in a language without its own texts', () => {
    expect(orderDisclaimersIn('it-IT')).toEqual(orderDisclaimersIn('en-US'));
  });
});
