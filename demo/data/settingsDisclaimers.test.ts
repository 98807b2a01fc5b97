// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StockExchangeDisclaimerKeys } from '../../domain/disclaimers';
import { disclaimersIn } from '../login/disclaimers/disclaimerService';
import { signedInBank } from '../services/signedInBank';
import { settingsDisclaimers } from './settingsDisclaimers';

/* eslint-disable @typescript-eslint/no-unsafe-member-access, @typescript-eslint/no-unsafe-assignment */

/** The titles the app's screens ask for beside the stock-exchange ones. */
const screenTitles = [
  'ACCOUNT_NOTIFICATION',
  'ADD_EMAIL_AS_APP_PREFERRED_CONTACT',
  'ADD_MOBILE_AS_APP_PREFERRED_CONTACT',
  'APP_PREFERRED_CONTACT',
  'APP_PREFERRED_CONTACT_CANNOT_BE_EDITED',
  'ASSET_FLOWS',
  'AVAILABLE_TO_INVEST',
  'COMBINED_ORDER_DISCLAIMER',
  'CONTACT_DETAIL_COUNTRY',
  'DIVIDEND_IN_STOCK',
  'FORWARD_BALANCE_CASH_EQUIVALENT_TABLE_HEADER',
  'GENERATE_ADHOC_STATEMENT_DISCLAIMER',
  'GENERATE_ADHOC_STMT_DESCRIPTION_DISCLAIMER',
  'GENERATE_CONSOLIDATED_STMT_DESCRIPTION_DISCLAIMER',
  'GENERATE_RECURRING_STATEMENT_DISCLAIMER',
  'GOGREEN_HOW_IT_WORKS',
  'GOGREEN_MAINTENANCE',
  'INSTRUMENT_ALERT_RESEARCH_RATING',
  'INSTRUMENT_AND_REPORTING_CURRENCY',
  'INSTRUMENT_DETAILS_GENERIC',
  'INSTRUMENT_NOTIFICATION_OV_RESEARCH_RATING_CHANGE',
  'INSTRUMENT_NOTIFICATION_PERCENTAGE_CHANGE',
  'INSTRUMENT_NOTIFICATION_PRICE_CHANGE',
  'INVESTMENT_IDEA_LONG_DISCLAIMER',
  'INVESTMENT_IDEA_SHORT_DISCLAIMER',
  'NET_INCOME',
  'NOTIFICATION_PREFERRED_LANGUAGE',
  'OV_RESEARCH_RATING_CHANGE_LONG_DISCLAIMER',
  'OV_RESEARCH_RATING_CHANGE_SHORT_DISCLAIMER',
  'PERFORMANCE',
  'PERFORMANCE_CHART_NCTRL',
  'PERFORMANCE_CHART_NIP',
  'PERFORMANCE_CHART_REPORTING_PERIOD_NCTRL',
  'PERFORMANCE_CHART_REPORTING_PERIOD_NIP',
  'PERFORMANCE_NCTRL',
  'PERFORMANCE_NIP',
  'RESEARCH_RATING_DELAY',
  'RESEARCH_RATING_DISCLAIMER',
  'UPCOMING_EVENTS',
  'UPCOMING_EVENTS_SUPPORTED_LIST',
  'VANTOR_ALTERNATIVE_INVESTMENTS_LONG_DISCLAIMER',
  'VANTOR_ALTERNATIVE_INVESTMENTS_SHORT_DISCLAIMER',
  'VANTOR_BONDS_LONG_DISCLAIMER',
  'VANTOR_BONDS_SHORT_DISCLAIMER',
  'VANTOR_EQUITIES_LONG_DISCLAIMER',
  'VANTOR_EQUITIES_SHORT_DISCLAIMER',
  'VANTOR_ETFS_LONG_DISCLAIMER',
  'VANTOR_ETFS_SHORT_DISCLAIMER',
  'VANTOR_MUTUAL_FUNDS_LONG_DISCLAIMER',
  'VANTOR_MUTUAL_FUNDS_SHORT_DISCLAIMER',
];

const cmsPath = '/velt/morsk/v1/cms';

/**
 * The fields of an entry that the tests read. The answer is cast to this shape and not checked at
 * run time, so a renamed field would show up as undefined in the assertions.
 */
interface Entry {
  title: string;
  summary: string;
  description: string;
}

/**
 * Signs in afresh on each call and reads the list through the bank's own read path, so the tests
 * cover the service's answer and not just the data behind it. The status is asserted first, so a
 * refused request fails as a wrong status and not later as a missing list.
 */
async function disclaimers(language: string): Promise<Entry[]> {
  const bank = await signedInBank();
  const { status, body } = await bank.read(cmsPath, { content: 'disclaimers', language });
  expect(status).toBe(200);
  return body.getDisclaimerContents as Entry[];
}

describe('the disclaimers of the content service', () => {
  it('are the 50 titles of the screens and the 36 stock-exchange ones', () => {
    // A title repeated by mistake in the array would shrink the set below 50. Adding or removing a
    // title means changing the count here too.
    expect(new Set(screenTitles).size).toBe(50);
    expect(StockExchangeDisclaimerKeys).toHaveLength(36);
  });

  it.each(['en-US', 'ja-JP', 'zh-CN', 'zh-TW'])(
    'hold every title the screens ask for once, with a summary and a description, in %s',
    async (language) => {
      const list = await disclaimers(language);
      for (const title of [...screenTitles, ...StockExchangeDisclaimerKeys]) {
        // Filtering, where a find would stop at the first match, makes a title listed twice fail
        // as well as a missing one. The title passed to expect names the culprit, since one run
        // goes through 86 of them.
        const found = list.filter((entry) => entry.title === title);
        expect(found, title).toHaveLength(1);
        // The non-null assertion relies on the length check before it, which throws when nothing
        // was found.
        expect(found[0]!.summary, title).not.toBe('');
        expect(found[0]!.description, title).not.toBe('');
      }
    },
  );

  // Each translation is compared with English alone, and by summary alone: two translations
  // sharing a text would still pass, as would a description left in English.
  it('have texts of their own in every language', async () => {
    const english = await disclaimers('en-US');
    for (const language of ['ja-JP', 'zh-CN', 'zh-TW']) {
      const translated = await disclaimers(language);
      for (const title of Object.keys(settingsDisclaimers)) {
        const summaryOf = (list: Entry[]) => list.find((entry) => entry.title === title)!.summary;
        expect(summaryOf(translated), `${title} in ${language}`).not.toBe(summaryOf(english));
      }
    }
  });

  // "toString" is a name plain objects inherit, so a lookup by language that ignored own keys
  // would find a function there and miss the fallback.
  it.each(['fr-FR', '', 'toString'])('answer a language of no texts (%j) in en-US', async (language) => {
    expect(await disclaimers(language)).toEqual(await disclaimers('en-US'));
  });

  it('carry the entities of an ampersand and an en dash in a summary', async () => {
    const list = await disclaimers('en-US');
    const summary = list.find((entry) => entry.title === 'ACCOUNT_NOTIFICATION')!.summary;
    // The entities are expected undecoded: a service that answered a bare "&" would fail here.
    expect(summary).toContain('&amp;');
    expect(summary).toContain('&ndash;');
  });

  it.each(['NOTIFICATION_PREFERRED_LANGUAGE', 'ACCOUNT_NOTIFICATION', 'APP_PREFERRED_CONTACT', 'GOGREEN_MAINTENANCE'])(
    'give %s markup no screen may run: a script, an error handler and a javascript: link',
    async (title) => {
      // Nothing is rendered here; the test makes sure the raw markup reaches the screens, so that
      // their handling of it has something to work on.
      for (const language of ['en-US', 'zh-TW']) {
        const { description } = (await disclaimers(language)).find((entry) => entry.title === title)!;
        expect(description).toContain('<script>');
        expect(description).toMatch(/<img [^>]*onerror=/);
        expect(description).toContain('href="javascript:');
      }
    },
  );

  it('leave out the titles a test drops, for a fault body', () => {
    const { getDisclaimerContents: list } = disclaimersIn('en-US', { without: ['GOGREEN_MAINTENANCE', 'PERFORMANCE'] });
    const titles = list.map((entry) => entry.title);
    expect(titles).not.toContain('GOGREEN_MAINTENANCE');
    expect(titles).not.toContain('PERFORMANCE');
    // The exact difference shows that nothing else went missing. Dropping by prefix, for example,
    // would also take PERFORMANCE_NIP along with PERFORMANCE and remove more than two.
    expect(titles).toHaveLength(disclaimersIn('en-US').getDisclaimerContents.length - 2);
  });
});
