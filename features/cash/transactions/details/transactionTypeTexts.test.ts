/*
 * Checks the `transactionTypes` and `gac` texts against one i18next instance, which is filled once
 * before the tests and shared by them. The two lists of descriptions serve twice: as the exact
 * content of the en-US bundle, and as the keys that the Japanese and both Chinese locales must
 * translate.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { i18n } from 'i18next';
import { initTranslations } from '../../../../core/i18n/initTranslations';
import { Locale } from '../../../../core/i18n/Locale';

/** The descriptions the bank sends as transaction types. */
const bankDescriptions = [
  'Buy',
  'Sell',
  'Security Transfer In: Buy',
  'Security Transfer Out: Sell',
  'FX Purchase',
  'FX Sale',
  'FX Sale ',
  'FX Options - Exercise',
  'FX Outright Purchase',
  'Stock Dividend',
  'Dividend in cash',
  'Coupon payment',
  'Interest credit',
  'Custody fees',
  'Management fees',
  'Withholding tax',
  'Cash Deposit',
  'Cash Withdrawal',
  'Interest debit',
];

/** The income summary's categories, which its tables name by the same texts. */
const incomeCategoryLabels = [
  'Cash Dividend',
  'Coupon Received',
  'Interest Earned',
  'Accrued Interest Earned',
  'SLB Commission',
  'Non-Investment Income',
  'Coupons Paid',
  'Interest Paid',
  'Accrued Interest Paid',
  'Non-Investment Expenditure',
];

let texts: i18n;
beforeAll(async () => {
  // Pinned before the set-up starts, so that a language read from the browser is the same on every
  // machine.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  // Loads the locales up front, because the lookups below are synchronous and can't wait for a
  // bundle.
  await texts.loadLanguages(Object.values(Locale));
});

describe('transaction type texts', () => {
  it('hold each description the bank sends and each income category, in en-US as sent', () => {
    // Comparing entries as an array makes the order count too: a key added, dropped or moved in
    // the bundle fails here. 'FX Sale' and 'FX Sale ' are two separate keys.
    expect(Object.entries(texts.getResourceBundle(Locale.en_US, 'transactionTypes') as object)).toEqual(
      [...bankDescriptions, ...incomeCategoryLabels].map((description) => [description, description]),
    );
  });

  it.each<[Locale, string, string]>([
    [Locale.ja_JP, 'Security Transfer In: Buy', '証券移管（入庫）：買付'],
    [Locale.zh_CN, 'Security Transfer In: Buy', '证券转入：买入'],
    [Locale.zh_TW, 'Security Transfer In: Buy', '證券轉入：買入'],
    [Locale.ja_JP, 'FX Sale ', '外国為替売却'],
    [Locale.zh_TW, 'FX Sale ', '外匯賣出'],
    [Locale.en_US, 'FX Sale ', 'FX Sale '],
    [Locale.zh_CN, 'FX Options - Exercise', '外汇期权 - 行权'],
  ])('%s finds %j whole, however the namespace is named', (locale, description, text) => {
    // A colon is i18next's default namespace separator, so 'Security Transfer In: Buy' could be
    // cut into a namespace and the key ' Buy'. The three forms of lookup must keep it whole; in
    // the last, only the first colon may split.
    const t = texts.getFixedT(locale, 'transactionTypes');
    expect(t(description)).toBe(text);
    expect(texts.t(description, { ns: 'transactionTypes', lng: locale })).toBe(text);
    expect(texts.t(`transactionTypes:${description}`, { lng: locale })).toBe(text);
  });

  it.each([Locale.ja_JP, Locale.zh_CN, Locale.zh_TW])('%s translates every description', (locale) => {
    const t = texts.getFixedT(locale, 'transactionTypes');
    for (const description of [...bankDescriptions, ...incomeCategoryLabels]) {
      // i18next gives a missing key back as itself, and an en-US text equals its key, so both a
      // gap and a fallback to en-US fail. The second argument of `expect` names the description
      // concerned.
      expect(t(description), description).not.toBe(description);
    }
  });

  it.each<[Locale, string, string]>([
    [Locale.ja_JP, 'Cash and cash equivalents', '現金および現金同等物'],
    [Locale.zh_TW, 'T-Bill', '短期國庫券'],
    [Locale.en_US, 'Equities', 'Equities'],
    [Locale.zh_CN, 'Private equity', 'Private equity'],
  ])('%s names the asset class %j as %j', (locale, name, text) => {
    expect(texts.getFixedT(locale, 'gac')(name)).toBe(text);
  });
});
