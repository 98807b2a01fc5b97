/*
 * Runs the real translation set-up and checks the language it starts in, what it loads, how
 * lookups fall back and how keys, nested texts, plurals, pipes and rich texts come out. The stored
 * session and the mocked browser language are read while `initTranslations` runs, so a case
 * arranges them first. Most cases then go through `setUp`, which adds small fixture texts to the
 * new instance before switching language, while the "common" texts come from the locale files.
 */
import { render, screen } from '@testing-library/react';
import type { i18n } from 'i18next';
import { I18nextProvider, Trans, useTranslation } from 'react-i18next';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SESSION_STORAGE_KEY } from '../session/sessionStore';
import { fallbackLanguages, initTranslations } from './initTranslations';
import { Locale } from './Locale';

// This file checks which namespaces a page starts with, so it keeps the real start-up list.
vi.unmock('./namespaces');

const storeSession = (record: object) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));
/**
 * Spies on the getter because `navigator.language` cannot be assigned. The value decides the start
 * language when no locale is stored, and also the fallback chains, which are fixed at `init`.
 */
const browserLanguage = (tag: string) => vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);

/** Texts shaped like those the gateway-typed and screen namespaces hold. */
function addFixtureTexts(instance: i18n) {
  // These keys hold ":", "/", "." and a trailing blank as plain characters of one top-level
  // property, so a lookup that splits the key or trims it would miss them.
  instance.addResourceBundle('en-US', 'transactionTypes', {
    'Security Transfer In: Buy': 'Security Transfer In: Buy',
    'Cash/Stock Dividend': 'Cash/Stock Dividend',
    'Fees & Charges ': 'Fees & Charges ',
    'Corp.Action:Split': 'Corp.Action:Split',
  });
  instance.addResourceBundle('ja-JP', 'transactionTypes', { 'Security Transfer In: Buy': '証券移管（入庫）：買付' });
  // `title` has a placeholder inside its `$t(...)` call, so it resolves only if placeholders are
  // filled before nesting. `failure` names another namespace with the "common:" prefix.
  instance.addResourceBundle('en-US', 'portfolio', {
    incomeSummary: {
      duration: { ytd: 'year to date', mtd: 'month to date' },
      title: 'Income $t(incomeSummary.duration.{{duration}})',
      failure: 'Not loaded. $t(common:genericFailureMessage)',
    },
    onlyInEnglish: 'Only in English',
    total:
      'Total {{amount | currencyShort | numberWithCommas}}{{amount | amountCategoryShort}} {{currency | cnhToCny}}',
    plain: 'Hello {{name}}',
    rich: 'Hello <strong>{{name}}</strong><br/>welcome',
  });
  // Leaves out everything but `failure`, so that other portfolio lookups in Japanese have to fall
  // back.
  instance.addResourceBundle('ja-JP', 'portfolio', {
    incomeSummary: { failure: '読み込めません。$t(common:genericFailureMessage)' },
  });
  // The bundle is merged shallowly: `blockAccess` is set as a whole, and other login texts already
  // loaded stay.
  instance.addResourceBundle('en-US', 'login', {
    blockAccess: { suspiciousActivities: ['Unknown login', 'Unknown payment'] },
  });
  instance.addResourceBundle('en-US', 'notifications', {
    notifications: { titleActionsCount_one: '{{count}} action', titleActionsCount_other: '{{count}} actions' },
  });
  // Japanese has a single plural category, "other", so there is no `_one` entry.
  instance.addResourceBundle('ja-JP', 'notifications', {
    notifications: { titleActionsCount_other: '{{count}} 件のアクション' },
  });
}

/**
 * Fixtures go in before the language change, because i18next counts a bundle that is already
 * present as loaded and does not fetch that namespace for that language.
 */
async function setUp(language?: Locale) {
  const instance = await initTranslations();
  addFixtureTexts(instance);
  if (language) await instance.changeLanguage(language);
  return instance;
}

describe('initTranslations', () => {
  // "en-US" is in none of the tag lists of `mapDeviceLanguage`, so it gives the edition's default
  // locale.
  beforeEach(() => browserLanguage('en-US'));

  it('starts in the stored session locale with its start-up texts loaded, and no other locale or namespace', async () => {
    storeSession({ locale: 'zh-TW' });
    const instance = await initTranslations();
    expect(instance.language).toBe('zh-TW');
    expect(instance.t('common.pageTitle', { ns: 'common' })).toBe('Orvane 財富管理亞太區');
    expect(instance.t('login.title', { ns: 'login' })).toBe('Orvane');
    expect(document.documentElement.lang).toBe('zh-TW');
    // Gives a stray background fetch time to arrive; otherwise the two absence checks below could
    // pass too early. "ja-JP" is neither the start language nor a fallback here, and "trade" is
    // not a start-up namespace.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(instance.hasResourceBundle('ja-JP', 'common')).toBe(false);
    expect(instance.hasResourceBundle('zh-TW', 'trade')).toBe(false);
  });

  it('fetches a namespace the first time it is asked for, in the current language', async () => {
    storeSession({ locale: 'ja-JP' });
    const instance = await initTranslations();
    await instance.loadNamespaces('trade');
    expect(instance.hasResourceBundle('ja-JP', 'trade')).toBe(true);
    await instance.changeLanguage('zh-CN');
    // A language change brings every namespace loaded so far in the new language before it applies.
    expect(instance.hasResourceBundle('zh-CN', 'trade')).toBe(true);
  });

  // Needs an empty session store, since a stored locale would win over the browser's language.
  it('starts in the browser language as mapped when nothing is stored', async () => {
    browserLanguage('ja');
    const instance = await initTranslations();
    expect(instance.language).toBe('ja-JP');
  });

  it.each([Locale.es_ES, Locale.es_MX, Locale.it_IT, Locale.en_GB])(
    'shows the en-US texts in %s, which has none of its own',
    async (locale) => {
      const instance = await setUp(locale);
      // The language itself stays as chosen; only the lookup moves on, because the backend gives
      // such a locale empty namespaces.
      expect(instance.language).toBe(locale);
      expect(instance.t('common.pageTitle', { ns: 'common' })).toBe('Orvane Wealth Management APAC');
    },
  );

  // The chain for es-ES is ja-JP, then en-US. The page title is found in the first;
  // `onlyInEnglish` is missing from the Japanese fixture and is found in the second.
  it('in a locale without texts, prefers the browser language and ends in en-US rather than a key path', async () => {
    browserLanguage('ja-JP');
    const instance = await setUp(Locale.es_ES);
    expect(instance.t('common.pageTitle', { ns: 'common' })).toBe('Orvane ウェルス・マネジメント APAC');
    expect(instance.t('onlyInEnglish', { ns: 'portfolio' })).toBe('Only in English');
  });

  it('falls back to the browser language for a text the current locale lacks', async () => {
    const instance = await setUp(Locale.ja_JP);
    expect(instance.t('onlyInEnglish', { ns: 'portfolio' })).toBe('Only in English');
  });

  it('shows the key path of a text found nowhere', async () => {
    const instance = await setUp(Locale.ja_JP);
    expect(instance.t('notFound.noSuchText', { ns: 'common' })).toBe('notFound.noSuchText');
  });

  it('switches texts with the language and falls back on a code it does not support', async () => {
    const instance = await setUp(Locale.zh_CN);
    expect(instance.t('navigation.settings', { ns: 'common' })).toBe('设置');
    await instance.changeLanguage('zh-TW');
    expect(instance.t('navigation.settings', { ns: 'common' })).toBe('設定');
    expect(document.documentElement.lang).toBe('zh-TW');
    // "fr-FR" is not among the supported languages, so its texts come from the default fallback
    // chain.
    await instance.changeLanguage('fr-FR');
    expect(instance.t('navigation.settings', { ns: 'common' })).toBe('Settings');
    // The page is marked with the language its texts are in, not the unsupported code.
    expect(document.documentElement.lang).toBe('en-US');
  });
});

describe('looking up texts', () => {
  beforeEach(() => browserLanguage('en-US'));

  it.each(['Security Transfer In: Buy', 'Cash/Stock Dividend', 'Fees & Charges ', 'Corp.Action:Split'])(
    'finds the gateway type %j whole in a flat namespace',
    async (type) => {
      // A fixed handle passes its namespace on as the `ns` option, so it reaches the same flat
      // branch as the next lookup. Split at the colon, "Security Transfer In: Buy" would be read
      // as key " Buy" in a namespace "Security Transfer In".
      const instance = await setUp(Locale.en_US);
      const t = instance.getFixedT(null, 'transactionTypes');
      expect(t(type)).toBe(type);
      expect(instance.t(type, { ns: 'transactionTypes' })).toBe(type);
      // Takes the other branch: the 16 letters of "transactionTypes" and the colon are cut off,
      // and the rest is looked up whole.
      expect(instance.t(`transactionTypes:${type}`)).toBe(type);
    },
  );

  it('translates a gateway type and shows a type without an entry as delivered', async () => {
    const instance = await setUp(Locale.ja_JP);
    const t = instance.getFixedT(null, 'transactionTypes');
    expect(t('Security Transfer In: Buy')).toBe('証券移管（入庫）：買付');
    expect(t('Rights Issue: Subscription')).toBe('Rights Issue: Subscription');
  });

  it('nests texts of the same and of another namespace, after filling placeholders', async () => {
    const instance = await setUp(Locale.en_US);
    // `{{duration}}` becomes "ytd" first, which makes the nested key `incomeSummary.duration.ytd`,
    // and that gives "year to date".
    expect(instance.t('incomeSummary.title', { ns: 'portfolio', duration: 'ytd' })).toBe('Income year to date');
    expect(instance.t('incomeSummary.failure', { ns: 'portfolio' })).toMatch(
      /^Not loaded\. Sorry, we are unable to process your request/,
    );
    await instance.changeLanguage('ja-JP');
    expect(instance.t('incomeSummary.failure', { ns: 'portfolio' })).toMatch(/^読み込めません。申し訳ございません。/);
  });

  // English uses `_one` for 1 and `_other` for 0 and 2; Japanese uses `_other` even for 1.
  it.each([
    [Locale.en_US, 1, '1 action'],
    [Locale.en_US, 0, '0 actions'],
    [Locale.en_US, 2, '2 actions'],
    [Locale.ja_JP, 1, '1 件のアクション'],
  ])('in %s a count of %i picks the plural form: %s', async (locale, count, text) => {
    const instance = await setUp(locale);
    expect(instance.t('notifications.titleActionsCount', { ns: 'notifications', count })).toBe(text);
  });

  it('reads a list leaf item by item', async () => {
    const instance = await setUp(Locale.en_US);
    // The last part of the key is a zero-based index, so 1 is the second item.
    expect(instance.t('blockAccess.suspiciousActivities.1', { ns: 'login' })).toBe('Unknown payment');
  });

  it('runs placeholder pipes with the current language and inserts values unescaped', async () => {
    const instance = await setUp(Locale.en_US);
    // The two `amount` placeholders stand side by side without a blank, giving "1.23m"; CNH is
    // shown as CNY. In the next case 12345678901234 is 12.3456… trillion, rounded to "12.35t".
    expect(instance.t('total', { ns: 'portfolio', amount: 1234567.891, currency: 'CNH' })).toBe('Total 1.23m CNY');
    expect(instance.t('total', { ns: 'portfolio', amount: 12345678901234, currency: 'USD' })).toBe('Total 12.35t USD');
    // With escaping on, the name would come out as "Tan &amp; &lt;Lee&gt;".
    expect(instance.t('plain', { ns: 'portfolio', name: 'Tan & <Lee>' })).toBe('Hello Tan & <Lee>');
  });

  // Nesting is resolved after placeholders are filled, so an inserted value that looks like a
  // `$t(...)` call must be left alone.
  it('does not treat a placeholder value as a nested text', async () => {
    const instance = await setUp(Locale.en_US);
    expect(instance.t('plain', { ns: 'portfolio', name: '$t(common:common.pageTitle)' })).toBe(
      'Hello $t(common:common.pageTitle)',
    );
  });
});

describe('rich texts', () => {
  beforeEach(() => browserLanguage('en-US'));

  it('keeps strong and br, and shows a placeholder value as text, never as markup', async () => {
    const instance = await setUp(Locale.en_US);
    function Greeting({ name }: { name: string }) {
      const { t } = useTranslation('portfolio');
      // `triggerModal` is registered although the text "rich" has no such tag; a button could
      // therefore only come from the value of `name`.
      return (
        <p data-testid="greeting">
          <Trans t={t} i18nKey="rich" values={{ name }} components={{ triggerModal: <button type="button" /> }} />
        </p>
      );
    }
    render(
      <I18nextProvider i18n={instance}>
        <Greeting name={'<triggerModal>Pay</triggerModal><strong>now</strong> & "soon"'} />
      </I18nextProvider>,
    );
    const greeting = screen.getByTestId('greeting');
    expect(screen.queryByRole('button')).toBeNull();
    // The one `strong` is the text's own; the pair inside the value must stay literal characters
    // within it.
    expect(greeting.querySelectorAll('strong')).toHaveLength(1);
    expect(greeting.querySelector('br')).not.toBeNull();
    expect(greeting.querySelector('strong')).toHaveTextContent(
      '<triggerModal>Pay</triggerModal><strong>now</strong> & "soon"',
    );
  });
});

describe('fallbackLanguages', () => {
  // For en-US the set drops the duplicate, leaving one entry. For ja-JP the default chain stops at
  // ja-JP, which has texts. en-GB has none, so even its default chain goes on to en-US.
  it.each([
    [Locale.en_US, ['en-US'], ['en-US']],
    [Locale.ja_JP, ['ja-JP'], ['ja-JP', 'en-US']],
    [Locale.en_GB, ['en-GB', 'en-US'], ['en-GB', 'en-US']],
  ])('with the browser in %s: texts locales fall back to %j, the others to %j', (device, texts, others) => {
    const chains = fallbackLanguages(device);
    expect(chains.default).toEqual(texts);
    for (const locale of [Locale.es_ES, Locale.es_MX, Locale.it_IT, Locale.en_GB])
      expect(chains[locale]).toEqual(others);
  });
});
