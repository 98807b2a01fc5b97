/*
 * Checks the helpers behind the locale check on small inline texts, without reading any locale
 * files. Placeholder names and duplicate keys are tested on their own first, then
 * `compareLocales`, which builds on the placeholder names. Its problem lines are compared
 * literally and as whole lists, so changing their wording, their order or their number breaks
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { compareLocales, duplicateKeys, placeholderNames, type LocaleDifferences, type TextTree } from './localeCheck';

const none: LocaleDifferences = { onlyIn: {}, placeholdersMayDiffer: {} };

/**
 * Builds the smallest comparison: `en` is the reference and `ja` the only other locale, so
 * problems about keys or placeholders can only name ja-JP.
 */
function check(en: Record<string, TextTree>, ja: Record<string, TextTree>, differences = none) {
  return compareLocales({ 'en-US': en, 'ja-JP': ja }, 'en-US', differences);
}

describe('placeholderNames', () => {
  it.each([
    ['no placeholders', 'Close', []],
    ['blanks inside braces', 'CIF {{ buCif }}', ['buCif']],
    ['pipes are not part of the name', '{{date | formatDateToBUTimezone }} {{n|numberWithCommas}}', ['date', 'n']],
    ['repeated names count once', '{{a}} and {{a}}', ['a']],
  ])('%s', (_, text, names) => {
    expect(placeholderNames(text)).toEqual(names);
  });
});

describe('duplicateKeys', () => {
  // A key counts as a duplicate only within one object. The two `chart` groups therefore give just
  // `chart`, as their contents have separate key sets. In the last case the escaped quote and the
  // braces belong to a text, which the scanner skips whole; read as structure, they would upset
  // its nesting.
  it.each([
    ['none', '{"a": {"b": "B", "c": "C"}, "d": ["x", "x"]}', []],
    ['a group held twice', '{"chart": {"a": "A"}, "x": "X", "chart": {"b": "B"}}', ['chart']],
    ['a key twice inside a group', '{"g": {"h": {"k": "1", "k": "2"}}}', ['g.h.k']],
    ['the same key in two groups is no duplicate', '{"a": {"k": "1"}, "b": {"k": "2"}}', []],
    ['quotes and braces inside texts', '{"a": "say \\"{\\" and }", "a": "again"}', ['a']],
  ])('%s', (_, json, paths) => {
    expect(duplicateKeys(json)).toEqual(paths);
  });
});

describe('compareLocales', () => {
  it('accepts locales with the same keys and placeholders', () => {
    expect(check({ common: { a: { b: 'Hi {{name}}' } } }, { common: { a: { b: 'やあ {{name}}' } } })).toEqual([]);
  });

  // List items are compared by index: `steps` gives `steps.0` and `steps.1` in en-US but only
  // `steps.0` in ja-JP, hence the missing `steps.1`.
  it.each([
    ['a missing key', { common: { a: 'A', b: 'B' } }, { common: { a: 'A' } }, 'ja-JP/common: missing key "b"'],
    ['an extra key', { common: { a: 'A' } }, { common: { a: 'A', c: 'C' } }, 'ja-JP/common: key "c" is not in en-US'],
    ['a missing namespace', { common: {}, trade: {} }, { common: {} }, 'ja-JP/trade: namespace missing'],
    [
      'another placeholder',
      { common: { t: '{{count}} result(s)' } },
      { common: { t: '{{total}} 件' } },
      'ja-JP/common: "t" has placeholders [total], en-US has [count]',
    ],
    [
      'a shorter list',
      { login: { steps: ['one', 'two'] } },
      { login: { steps: ['一'] } },
      'ja-JP/login: missing key "steps.1"',
    ],
  ])('reports %s', (_, en, ja, problem) => {
    expect(check(en, ja)).toEqual([problem]);
  });

  it('reads flat namespaces whole, so keys with dots or colons are one key each', () => {
    // A top-level key becomes its path unchanged, colon and trailing blank included.
    const types = { 'Security Transfer In: Buy': 'x', 'Fees & Charges / Tax ': 'y' };
    expect(check({ transactionTypes: types }, { transactionTypes: { ...types } })).toEqual([]);
  });

  it('allows the documented keys that only some locales hold, and only in those locales', () => {
    const differences: LocaleDifferences = {
      onlyIn: { notifications: { 'n.count_one': ['en-US'] }, login: { 'e.contactInfo': ['ja-JP'] } },
      placeholdersMayDiffer: {},
    };
    const en = { notifications: { n: { count_one: '1', count_other: 'n' } }, login: {} };
    // The listed key `e.contactInfo` also covers the list below it, whose leaves are
    // `e.contactInfo.0` and `e.contactInfo.1`.
    const ja = { notifications: { n: { count_other: 'n' } }, login: { e: { contactInfo: ['a', 'b'] } } };
    expect(check(en, ja, differences)).toEqual([]);
    // With the sides swapped, each key sits in the locale it is not listed for, so both exceptions
    // stop applying. The list is then reported once per item.
    expect(check(ja, en, differences)).toEqual([
      'ja-JP/notifications: key "n.count_one" is not in en-US',
      'ja-JP/login: missing key "e.contactInfo.0"',
      'ja-JP/login: missing key "e.contactInfo.1"',
    ]);
  });
});
