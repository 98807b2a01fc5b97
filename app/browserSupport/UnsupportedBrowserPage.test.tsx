/*
 * Renders the real page with its translations, session store and query client, replacing the
 * browser check, the remote log and fetch. Each test first queues the service's answers, then
 * calls renderPage, then waits with a findBy query, because the content is a lazy chunk that asks
 * for its notice after mounting. The query client and the i18n instance are shared by the tests,
 * so the cache is emptied before each one and the language is set on each render.
 */
import { ThemeProvider } from '@emotion/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { queryClient } from '../../core/query/queryClient';
import { logRemoteError } from '../../core/remoteLog/logRemoteError';
import { SessionProvider } from '../../core/session/SessionProvider';
import { writeSession } from '../../core/session/sessionStore';
import { isSupportedBrowser } from '../../core/browserSupport/isSupportedBrowser';
import { UnsupportedBrowserPage } from './UnsupportedBrowserPage';

// Vitest lifts this above the imports, so the page and the tests get the same mock and a test can
// change its answer.
vi.mock('../../core/browserSupport/isSupportedBrowser', () => ({ isSupportedBrowser: vi.fn(() => true) }));
vi.mock('../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

/**
 * Three ways to run script (a click handler, a failing image, a script element) around one
 * harmless tag that has to survive.
 */
const hostileNotice =
  '<p onclick="steal()">Your screen is <strong>too narrow</strong>.</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=1</script>';

let texts: i18n;
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
});

const fetchMock = vi.fn<typeof fetch>();
beforeEach(() => {
  // A notice cached by an earlier test could otherwise be shown without a request, leaving no call
  // to check.
  queryClient.clear();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  // Undoes the false that the Chrome test sets.
  vi.mocked(isSupportedBrowser).mockReturnValue(true);
});

/**
 * A Response body can be read only once, and mockReturnValue hands the same Response to every
 * call, so a test that loads twice needs two answers.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

async function renderPage(locale: string) {
  // The locale goes in before rendering because it picks the content address; the language of the
  // page's own texts is switched separately.
  writeSession({ locale });
  await texts.changeLanguage(locale);
  render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={texts}>
          <SessionProvider>
            <UnsupportedBrowserPage />
          </SessionProvider>
        </I18nextProvider>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

describe('UnsupportedBrowserPage', () => {
  it('on a narrow screen in a supported browser shows only the heading and the sanitised notice', async () => {
    fetchMock.mockReturnValue(answer({ unsupportedBrowser: [{ description: hostileNotice }] }));
    await renderPage('en-US');
    expect(await screen.findByRole('heading', { level: 1, name: 'Unsupported Browser' })).toBeInTheDocument();
    const page = screen.getByTestId('UnsupportedBrowserPage');
    expect(within(page).getByText('too narrow').tagName).toBe('STRONG');
    expect(page.querySelector('img, script, [onclick], [onerror]')).toBeNull();
    // A sanitiser that dropped the tag but kept its text would leave the script's source readable
    // on the page.
    expect(page).not.toHaveTextContent('window.__pwned');
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/onecms/en-US/unsupportedBrowser.json');
  });

  it('in an unsupported browser recommends Chrome in the session language, with its download page in a new window', async () => {
    vi.mocked(isSupportedBrowser).mockReturnValue(false);
    // Here the notice is a bare object, not a list of one as above; both shapes must display.
    fetchMock.mockReturnValue(answer({ unsupportedBrowser: { description: '<p>お知らせ</p>' } }));
    await renderPage('ja-JP');
    expect(await screen.findByText('お知らせ')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('サポート対象外のブラウザ');
    expect(screen.getByText('本アプリはChromeでのご利用を推奨しています。')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Chromeをアップグレード' });
    expect(link).toHaveAttribute('href', 'https://www.google.com/intl/ja/chrome/');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/onecms/ja-JP/unsupportedBrowser.json');
  });

  it('shows the heading without a notice when the content service has none', async () => {
    fetchMock.mockReturnValue(answer({}));
    await renderPage('en-US');
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument();
    expect(screen.getByTestId('UnsupportedBrowserPage').querySelector('p')).toBeNull();
  });

  it('offers the retry of its section when the notice cannot be loaded, and loads it again', async () => {
    // React reports an error caught by a boundary on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first request gets the 503 and later ones the notice. A query that retried by itself
    // would use up the 503, and the reload button would never appear.
    fetchMock.mockReturnValueOnce(answer({}, 503));
    fetchMock.mockReturnValue(answer({ unsupportedBrowser: [{ description: '<p>Back again</p>' }] }));
    await renderPage('en-US');
    await userEvent.click(await screen.findByRole('button', { name: /reload/i }));
    expect(await screen.findByText('Back again')).toBeInTheDocument();
    expect(logRemoteError).toHaveBeenCalled();
  });
});
