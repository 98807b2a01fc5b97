/*
 * Checks the plain functions behind the help pages, mostly as tables of input and expected result,
 * without rendering a component. The groups follow a help text's way: the query and path it is
 * read by, the mapping of the answer, the links built from its entries, and the slug that leads
 * from an address back to one entry. The upper-case title joins these steps: it is the entry key,
 * and a slug must turn back into it or the page finds no entry.
 */
import { describe, expect, it } from 'vitest';
import { helpOverviewLinks } from '../HelpOverviewPage';
import { agreementsSubCategories } from './AgreementsSubCategories';
import { buildHelpSubCategoryLinks } from './buildHelpSubCategoryLinks';
import { HelpCategory } from './HelpCategory';
import { helpContentQueryParams } from './helpContentQueryParams';
import { camelToSentence, slugToTitle, toHelpSlug } from './helpSlugs';
import { mapHelpContent } from './mapHelpContent';
import { pickHelpSubCategoryEntry } from './pickHelpSubCategoryEntry';
import { helpContentPath } from './useHelpContent';
import { scheduleOfChargesUrl } from './useScheduleOfChargesUrl';

describe('helpContentQueryParams', () => {
  // The terms rows show which rule wins: first the all-Japanese user, then the language of the
  // named page. So a zh-TW session on agreements&PrivacyPolicy still asks for en-US. The licences
  // ignore their sub-category, since one answer serves both entries.
  it.each([
    ['faq in the session locale', HelpCategory.faq, 'zh-CN', false, undefined, { content: 'faq', language: 'zh-CN' }],
    [
      'the licences by their content name',
      HelpCategory.licenses,
      'en-US',
      false,
      'bankingLicenses',
      { content: 'bankingLicense', language: 'en-US' },
    ],
    [
      'the English terms page',
      HelpCategory.termsOfUse,
      'zh-TW',
      false,
      'agreements&PrivacyPolicy',
      { content: 'termsAndCondition', language: 'en-US' },
    ],
    [
      'the Traditional Chinese terms page',
      HelpCategory.termsOfUse,
      'en-US',
      false,
      '協議與私隱政策',
      { content: 'termsAndCondition', language: 'zh-TW' },
    ],
    [
      'the Japanese terms for an all-Japanese user, whatever the page',
      HelpCategory.termsOfUse,
      'en-US',
      true,
      'agreements&PrivacyPolicy',
      { content: 'termsAndConditionJP', language: 'ja-JP' },
    ],
    ['no query for the security tips file', HelpCategory.securityTips, 'en-US', false, undefined, undefined],
    [
      'no query for the maintenance schedule file',
      HelpCategory.maintenanceSchedule,
      'ja-JP',
      true,
      undefined,
      undefined,
    ],
  ])('%s', (_case, category, locale, allJapanese, subCategory, expected) => {
    expect(helpContentQueryParams(category, locale, allJapanese, subCategory)).toEqual(expected);
  });
});

describe('helpContentPath', () => {
  // The faq path carries no locale, because the content service gets the language in the query
  // instead.
  it.each([
    [HelpCategory.securityTips, 'zh-TW', '/onecms/zh-TW/securityTips.json'],
    // The locale goes into the path: only the four text locales pass.
    [HelpCategory.securityTips, 'es-ES', '/onecms/en-US/securityTips.json'],
    [HelpCategory.securityTips, '../../secrets', '/onecms/en-US/securityTips.json'],
    [HelpCategory.faq, 'ja-JP', '/velt/morsk/v1/cms'],
  ])('%s in %s reads %s', (category, locale, path) => {
    expect(helpContentPath(category, locale)).toBe(path);
  });
});

describe('scheduleOfChargesUrl', () => {
  // The path parameter is one encoded value, so its slashes appear as %2F. The last row is no text
  // locale and falls back to en-US, which keeps its own %2F out of the path.
  it.each([
    [
      'en-US',
      '/velt/morsk/v1/cms/file?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US%2FSchedule_Of_Charges_Branch.pdf',
    ],
    [
      'zh-CN',
      '/velt/morsk/v1/cms/file?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fzh-CN%2FSchedule_Of_Charges_Branch.pdf',
    ],
    [
      'en-GB%2F..',
      '/velt/morsk/v1/cms/file?path=%2Fcontent%2Fdam%2Forvane%2Finternal%2Fen-US%2FSchedule_Of_Charges_Branch.pdf',
    ],
  ])('for %s', (locale, url) => {
    expect(scheduleOfChargesUrl(locale)).toBe(url);
  });
});

/**
 * One title comes as a text, the other as a list of which only the first element may be used. Any
 * other key gives undefined.
 */
const t = (key: string): unknown =>
  ({ 'bankingLicenses.title': 'Banking licenses', 'softwareLicenses.title': ['Software licenses', 'ignored'] })[key];

describe('mapHelpContent', () => {
  const faq = { 'HOW DO I LOG IN?': { summary: 'How do I log in?', description: '<p>x</p>' } };
  // The answer's first value is taken whatever its name. In the licences row the translated title
  // replaces "server title", because the summary is set after the answer's fields are spread; the
  // software entry is made from its translation alone.
  it.each([
    ['faq: the first value of the answer', HelpCategory.faq, { faq }, faq],
    [
      'a text category: its record',
      HelpCategory.riskDisclosures,
      { riskDisclosures: { description: '<p>r</p>' } },
      { description: '<p>r</p>' },
    ],
    ['no answer: an empty record', HelpCategory.glossary, undefined, {}],
    ['a list answer: an empty record', HelpCategory.securityTips, [{ description: 'x' }], {}],
    [
      'a public file listing its texts: the first',
      HelpCategory.securityTips,
      { securityTips: [{ title: 'T', description: 'x' }, { description: 'y' }] },
      { title: 'T', description: 'x' },
    ],
    [
      'the terms as they are',
      HelpCategory.termsOfUse,
      { summary: 'S', description: 'D' },
      { summary: 'S', description: 'D' },
    ],
    [
      'the licences: the banking text and the software entry under their titles',
      HelpCategory.licenses,
      { BANKING_LICENSE: { summary: 'server title', description: '<p>b</p>' } },
      {
        'BANKING LICENSES': { summary: 'Banking licenses', description: '<p>b</p>' },
        'SOFTWARE LICENSES': { summary: 'Software licenses' },
      },
    ],
  ])('%s', (_case, category, answer, expected) => {
    expect(mapHelpContent(category, answer, t)).toEqual(expected);
  });
});

describe('buildHelpSubCategoryLinks', () => {
  it('sorts the entries by key followed by a comma, by code unit', () => {
    // With the comma added, "TOKEN," and "TOKEN LOGIN," differ at the sixth character: the space
    // (32) is below the comma (44), so the longer key comes first. The hyphen (45) is above it, so
    // TOKEN-FREE LOGIN follows TOKEN. Without the comma, TOKEN would come before every key it
    // begins.
    const content = {
      TOKEN: { summary: 'Token' },
      'TOKEN-FREE LOGIN': { summary: 'Token-Free Login' },
      'TOKEN LOGIN': { summary: 'Token login' },
      ACCOUNT: { summary: 'Account' },
      'TOKEN & PIN': { summary: 'Token & PIN' },
    };
    // " " and "&" sort below ",", "-" above it.
    expect(Object.keys(buildHelpSubCategoryLinks(HelpCategory.glossary, content))).toEqual([
      'ACCOUNT',
      'TOKEN & PIN',
      'TOKEN LOGIN',
      'TOKEN',
      'TOKEN-FREE LOGIN',
    ]);
  });

  it('keeps the terms in their order and gives each its encoded address', () => {
    // The address comes from the summary, not from the key: the Japanese entry is worded
    // differently in each, and its redirect carries the summary's wording.
    expect(buildHelpSubCategoryLinks(HelpCategory.termsOfUse, agreementsSubCategories(false))).toEqual({
      'AGREEMENTS & PRIVACY POLICY': {
        redirect: '/help/category/termsOfUse/agreements&PrivacyPolicy',
        summary: 'Agreements & privacy policy',
      },
      协议与私隐政策: {
        redirect: `/help/category/termsOfUse/${encodeURI('协议与私隐政策')}`,
        summary: '协议与私隐政策',
      },
      協議與私隱政策: {
        redirect: `/help/category/termsOfUse/${encodeURI('協議與私隱政策')}`,
        summary: '協議與私隱政策',
      },
      合意事項及びプライバシー・ポリシー: {
        redirect: `/help/category/termsOfUse/${encodeURI('規約及びプライバシー・ポリシー')}`,
        summary: '規約及びプライバシー・ポリシー',
      },
    });
    expect(Object.keys(agreementsSubCategories(true))).toEqual(['合意事項及びプライバシー・ポリシー']);
  });

  it('encodes the characters that would end the address segment', () => {
    // The slug isIt50/50?#1 keeps all three special characters, and encodeURI lets them through,
    // so they are encoded in a second step. In the result, %231 is the encoded "#" followed by the
    // digit 1.
    const links = buildHelpSubCategoryLinks(HelpCategory.faq, { 'IS IT 50/50? #1': { summary: 'Is it 50/50? #1' } });
    expect(links).toEqual({
      'IS IT 50/50? #1': { redirect: '/help/category/faq/isIt50%2F50%3F%231', summary: 'Is it 50/50? #1' },
    });
  });

  it('gives a category without entries its content back', () => {
    const content = { description: '<p>x</p>' };
    // Checks identity: without links to build, the same object comes back, not a copy.
    expect(buildHelpSubCategoryLinks(HelpCategory.riskDisclosures, content)).toBe(content);
  });
});

describe('help slugs', () => {
  // A slug is cut before capitals, digits and "&", so agreements&PrivacyPolicy reads back with
  // each word capitalised, unlike its title. tokenFreeLogin needs its own table entry, as the cut
  // alone would give "Token Free Login".
  it.each([
    ['Agreements & privacy policy', 'agreements&PrivacyPolicy', 'Agreements & Privacy Policy'],
    ['Token-Free Login', 'tokenFreeLogin', 'Token-Free Login'],
    ['How do I reset my password?', 'howDoIResetMyPassword?', 'How Do I Reset My Password?'],
    ['Banking licenses', 'bankingLicenses', 'Banking Licenses'],
    ['协议与私隐政策', '协议与私隐政策', '协议与私隐政策'],
    ['"Quoted" term', '"Quoted" term', '"Quoted" term'],
  ])('%s has the slug %s, read back as %s', (title, slug, readBack) => {
    expect(toHelpSlug(title)).toBe(slug);
    expect(slugToTitle(slug)).toBe(readBack);
    // The content service keys an entry by its title in upper case: the page finds it again.
    expect(slugToTitle(toHelpSlug(title)).toUpperCase()).toBe(title.toUpperCase());
  });

  // Used for the titles of the terms pages: unlike slugToTitle, it lowers the inner capitals after
  // the cut.
  it.each([
    ['agreements&PrivacyPolicy', 'Agreements & privacy policy'],
    ['协议与私隐政策', '协议与私隐政策'],
  ])('camelToSentence(%s) is %s', (slug, sentence) => {
    expect(camelToSentence(slug)).toBe(sentence);
  });
});

describe('pickHelpSubCategoryEntry', () => {
  // ODD is a key that exists but holds a text, which must count as not found.
  const glossary = { 'TOKEN-FREE LOGIN': { summary: 'Token-Free Login', description: '<p>t</p>' }, ODD: 'no record' };
  // The page goes to the not-found route by the found flag, not by empty texts. The terms row
  // ignores its key, because there the content is the text itself and not a set of entries.
  it.each([
    [
      'an entry under its key',
      HelpCategory.glossary,
      'TOKEN-FREE LOGIN',
      glossary,
      { summary: 'Token-Free Login', description: '<p>t</p>', found: true },
    ],
    ['a missing entry', HelpCategory.glossary, 'NOTHING', glossary, { summary: '', description: '', found: false }],
    [
      'an inherited name is no entry',
      HelpCategory.faq,
      'CONSTRUCTOR',
      {},
      { summary: '', description: '', found: false },
    ],
    [
      'an entry that is no record',
      HelpCategory.glossary,
      'ODD',
      glossary,
      { summary: '', description: '', found: false },
    ],
    [
      'the terms: their own text',
      HelpCategory.termsOfUse,
      'AGREEMENTS & PRIVACY POLICY',
      { summary: 'T', description: 'D' },
      { summary: 'T', description: 'D', found: true },
    ],
    ['no content yet', HelpCategory.faq, 'X', undefined, { summary: '', description: '', found: false }],
  ])('%s', (_case, category, key, content, expected) => {
    expect(pickHelpSubCategoryEntry(category, key, content)).toEqual(expected);
  });
});

describe('helpOverviewLinks', () => {
  it('lists every category in order, each to its page', () => {
    // Comparing the lists of keys also checks their order, which for these names is insertion
    // order.
    const links = helpOverviewLinks(false);
    expect(Object.keys(links)).toEqual([
      'faq',
      'maintenanceSchedule',
      'securityTips',
      'termsOfUse',
      'riskDisclosures',
      'glossary',
      'licenses',
      'soc',
    ]);
    expect(links.faq).toEqual({ redirect: '/help/category/faq', summary: 'faq' });
  });

  it('leaves the schedule of charges out for an all-Japanese user', () => {
    expect(Object.keys(helpOverviewLinks(true))).not.toContain('soc');
    // Seven of the eight categories remain, so nothing but the schedule of charges is dropped.
    expect(Object.keys(helpOverviewLinks(true))).toHaveLength(7);
  });
});
