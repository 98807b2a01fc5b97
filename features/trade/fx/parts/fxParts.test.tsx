/*
 * Checks the quote reader, the value-date text and the error display of the FX steps against exact
 * texts. The date cases run in a zone west of Greenwich and write the business unit to session
 * storage before formatting, since the formatter takes no such argument. The error cases render
 * with the real translations, which have to be loaded before the component mounts.
 */
import { render, screen, within } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotNetDate } from '../../../../core/dates/DotNetDate';
import { loadDateLibraryLocale } from '../../../../core/dates/loadDateLibraryLocale';
import { loadTexts } from '../../../../core/routes/testing/renderSignedIn';
import { SESSION_STORAGE_KEY } from '../../../../core/session/sessionStore';
import { firstQuotedText } from './firstQuotedText';
import { formatFxValueDate } from './formatFxValueDate';
import { FxPriceErrors } from './FxPriceErrors';

describe('firstQuotedText', () => {
  // In the first case the quotes stand at index 6 and 21, so the slice from 7 to 21 gives "Limit
  // exceeded". The last four cases return the whole text, each by another way: no quote, no
  // closing one, nothing between them, an empty text.
  it.each([
    ['Trade "Limit exceeded" for portfolio 1', 'Limit exceeded'],
    ['"First" and "second"', 'First'],
    ['No quotes at all', 'No quotes at all'],
    ['An "unclosed quote', 'An "unclosed quote'],
    ['Nothing "" between', 'Nothing "" between'],
    ['', ''],
  ])('reads %j as %j', (text, shown) => {
    expect(firstQuotedText(text)).toBe(shown);
  });
});

const asClientOf = (displayBU: string) =>
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ displayBU }));

describe('formatFxValueDate', () => {
  // Midnight UTC of Tuesday 29 December 2026, as the bank sends a value date.
  const valueDate = DotNetDate.from(`/Date(${Date.UTC(2026, 11, 29)})/`);

  // The expected 火曜日 needs the Japanese weekday names, so that locale is loaded before the first
  // case.
  beforeAll(() => loadDateLibraryLocale('ja-JP'));
  // West of Greenwich the device's own day of that instant is still the 28th.
  beforeEach(() => vi.stubEnv('TZ', 'America/New_York'));
  // Puts TZ back, so that the New York zone does not reach the tests that follow.
  afterEach(() => vi.unstubAllEnvs());

  // No join is passed, so each case has the English comma. Japan keeps its numeric day in both
  // languages, while for Singapore the month stays English under ja-JP but turns Chinese under
  // zh-CN.
  it.each([
    ['SG', 'en-US', 'Tuesday, 29 Dec 2026'],
    ['HK', 'en-US', 'Tuesday, 29 Dec 2026'],
    ['AU', 'en-US', 'Tuesday, 29 Dec 2026'],
    ['JP', 'en-US', 'Tuesday, 2026-12-29'],
    ['JP', 'ja-JP', '火曜日, 2026-12-29'],
    ['SG', 'ja-JP', '火曜日, 29 Dec 2026'],
    ['SG', 'zh-CN', '星期二, 29日 12月 2026年'],
  ])('writes the UTC day for a client of %s in %s as %j', (displayBU, language, text) => {
    asClientOf(displayBU);
    expect(formatFxValueDate(valueDate, language)).toBe(text);
  });

  it.each([
    ['ja-JP', '29 Dec 2026（火曜日）'],
    ['zh-TW', '星期二，29日 12月 2026年'],
  ])('joins the weekday and the day as the texts of %s do', async (language, text) => {
    asClientOf('SG');
    const texts = await loadTexts();
    // getFixedT reads only what is loaded, so the language must be there before the join asks for
    // its text.
    await texts.loadLanguages(language);
    const t = texts.getFixedT(language, 'trade');
    // The same text FxTradeSummary joins with; Japanese puts the weekday last, in full-width
    // brackets.
    const join = (day: string, date: string) => t('equity.relativeDay', { day, date });
    expect(formatFxValueDate(valueDate, language, join)).toBe(text);
  });

  it('takes a day text as that day', () => {
    asClientOf('SG');
    expect(formatFxValueDate('2026-12-31', 'en-US')).toBe('Thursday, 31 Dec 2026');
  });

  it('gives "-" for a date it cannot read', () => {
    // Day-first text is what toMaturityText sends to the service, but it is no valid input here;
    // "-" returns before any business unit matters.
    expect(formatFxValueDate('31.12.2026', 'en-US')).toBe('-');
  });
});

describe('FxPriceErrors', () => {
  const renderErrors = async (errors: string[]) => {
    const texts = await loadTexts();
    await texts.loadNamespaces('trade');
    return render(
      <I18nextProvider i18n={texts}>
        <FxPriceErrors errors={errors} />
      </I18nextProvider>,
    );
  };

  it.each([
    [
      'generalError',
      'Unable to process your request, please try again later. If you have any questions, please contact your Relationship Manager.',
    ],
    [
      'indicativeError',
      'Unable to process your request. Please contact your Relationship Manager to place your order.',
    ],
  ])('shows the code %s as its text alone', async (code, text) => {
    // The code leads the list, so "Other" must be dropped and no list appears.
    await renderErrors([code, 'Other']);
    expect(screen.getByText(text)).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which lets absence be asserted.
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('lists server texts under the leading text', async () => {
    // Here the code comes second, so it is listed as its translated text, not as "generalError".
    await renderErrors(['Limit exceeded', 'generalError']);
    expect(screen.getByText('Please contact your Relationship Manager to resolve the below issue(s):')).toBeVisible();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      'Limit exceeded',
      'Unable to process your request, please try again later. If you have any questions, please contact your Relationship Manager.',
    ]);
  });

  it('shows nothing without errors', async () => {
    const { container } = await renderErrors([]);
    expect(container).toBeEmptyDOMElement();
  });
});
