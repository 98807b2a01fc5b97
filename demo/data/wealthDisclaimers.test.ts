/*
 * Reads the disclaimer table through its language lookup: each title must give a single paragraph
 * in four languages, worded differently from English in the other three, and an unlisted language
 * must get the English entries.
 */
import { describe, expect, it } from 'vitest';
import { wealthDisclaimers, wealthDisclaimersIn } from './wealthDisclaimers';

describe('the wealth disclaimers', () => {
  it.each(Object.keys(wealthDisclaimers))('%s has a summary and a text in each of the four languages', (title) => {
    for (const language of ['en-US', 'ja-JP', 'zh-CN', 'zh-TW']) {
      const entry = wealthDisclaimersIn(language).find((d) => d.title === title);
      expect(entry?.summary).not.toBe('');
      expect(entry?.description).toMatch(/^<p>.+<\/p>$/);
      // A language missing from one title falls back to English, which this comparison catches.
      if (language !== 'en-US') expect(entry?.description).not.toBe(wealthDisclaimers[title]!['en-US']!.description);
    }
  });

  it('reads English in a language without its own texts', () => {
    expect(wealthDisclaimersIn('it-IT')).toEqual(wealthDisclaimersIn('en-US'));
  });
});
