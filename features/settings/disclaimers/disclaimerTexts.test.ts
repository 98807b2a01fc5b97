/*
 * Pins down how disclaimer records are picked from a content answer by title, and how titles and
 * summaries become identifiers and readable text. The tables run plain functions on fixed inputs,
 * so the cases share nothing but the constant answer and need no order.
 */
import { describe, expect, it } from 'vitest';
import { CMSContentError } from '../../../core/errors/CMSContentError';
import { pickCmsDisclaimers, toDisclaimerTitle, toPascalCase } from '../../../domain/disclaimers';

/**
 * PERFORMANCE stands on both sides of NET_INCOME, so the first case can show that duplicates are
 * kept and that the answer's order wins over the order asked.
 */
const answer = {
  getDisclaimerContents: [
    { title: 'PERFORMANCE', summary: 'Performance', description: '<p>a</p>' },
    { title: 'NET_INCOME', summary: 'Net income', description: '<p>b</p>' },
    { title: 'PERFORMANCE', summary: 'Performance again', description: '<p>c</p>' },
  ],
};

describe('pickCmsDisclaimers', () => {
  it.each([
    [
      'in the answer’s order, whatever the order asked',
      ['NET_INCOME', 'PERFORMANCE'],
      ['Performance', 'Net income', 'Performance again'],
    ],
    ['the ones found when only some exist', ['MISSING', 'NET_INCOME'], ['Net income']],
    ['by exact, case-sensitive title', ['NET_INCOME', 'performance'], ['Net income']],
  ])('gives the records %s', (_case, titles, summaries) => {
    expect(pickCmsDisclaimers(answer, titles).map((d) => d.summary)).toEqual(summaries);
  });

  it.each([
    ['none of the titles exists', answer],
    ['the list holds a null entry', { getDisclaimerContents: [null, ...answer.getDisclaimerContents] }],
    ['the answer has no list', { disclaimers: answer.getDisclaimerContents }],
    ['there is no answer', undefined],
  ])('fails with the generic content error when %s', (_case, content) => {
    // Wrapped in a function because toThrow has to make the call itself; each expect runs it
    // afresh, first for the error's class and then for its message.
    const pick = () => pickCmsDisclaimers(content, ['MISSING']);
    expect(pick).toThrow(CMSContentError);
    expect(pick).toThrow('error.genericFailureMessage');
  });
});

describe('toPascalCase', () => {
  // Two blanks in a row count as one break and "&" stays in place, while a leading underscore
  // leaves "_LEADING" wholly as it was, capitals included.
  it.each([
    ['AVAILABLE_TO_INVEST', 'AvailableToInvest'],
    ['UPCOMING_EVENTS_SUPPORTED_LIST', 'UpcomingEventsSupportedList'],
    ['PERFORMANCE_NCTRL', 'PerformanceNctrl'],
    ['Agreements & privacy policy', 'Agreements&PrivacyPolicy'],
    ['income-expenditure  i_icon', 'IncomeExpenditureIIcon'],
    ['协议与私隐政策', '协议与私隐政策'],
    ['_LEADING', '_LEADING'],
  ])('%s gives %s', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });
});

describe('toDisclaimerTitle', () => {
  // Entities are decoded in one pass: "&amp;ndash;" ends as "&ndash;" and not as a dash, and
  // "&lt;" and "&gt;" stay encoded.
  it.each([
    ['Cash &amp; cash equivalents', 'Cash & cash equivalents'],
    ['2024 &ndash; 2025', '2024 \u2013 2025'],
    ['Fees &lt;1%&gt; &amp;amp;', 'Fees &lt;1%&gt; &amp;'],
    ['A &amp;ndash; B', 'A &ndash; B'],
    [undefined, ''],
  ])('%s reads %s', (summary, title) => {
    expect(toDisclaimerTitle(summary)).toBe(title);
  });
});
