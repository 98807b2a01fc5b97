/*
 * Drives the page boundary with a child that throws on demand, inside the real session provider
 * and real translations. Remote logging is mocked, so the tests can see what was logged and when.
 * Session records are written straight to session storage before rendering and read back
 * afterwards, which shows what the boundary's reset left behind. The last group renders the
 * hopeless content alone.
 */
import { ThemeProvider } from '@emotion/react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { theme } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { appEventTarget } from '../../core/native/appEvents';
import { logRemoteError } from '../../core/remoteLog/logRemoteError';
import { SessionProvider } from '../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { HopelessError } from './HopelessError';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RequestError } from '../../core/errors/RequestError';

vi.mock('../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

let texts: i18n;
beforeAll(async () => {
  // The browser language and the chosen language are both fixed at en-US, because the tests find
  // headings and buttons by their English text.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

beforeEach(() => {
  vi.clearAllMocks();
  // React writes caught render errors to the console; silencing it keeps expected failures out of
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

const stored = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? 'null') as unknown;
const store = (record: unknown) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));

/**
 * Without an error it renders normally. `before` runs during the render just ahead of the throw,
 * so it can change storage after the provider has already mounted.
 */
function Broken({ error, before }: { error?: Error; before?: () => void }) {
  if (error === undefined) return <p>Application</p>;
  before?.();
  throw error;
}

const page = (error?: Error, before?: () => void) => (
  <ThemeProvider theme={theme}>
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <PageErrorBoundary>
          <Broken error={error} before={before} />
        </PageErrorBoundary>
      </SessionProvider>
    </I18nextProvider>
  </ThemeProvider>
);

const renderPage = (error: Error) => render(page(error));

/**
 * Pairs each link's whole text with its address; region and number run together, as in
 * "Singapore+65 6555 0100".
 */
const hotlines = () =>
  within(screen.getByRole('list'))
    .getAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

describe('PageErrorBoundary', () => {
  it('logs the error while the session is whole, then keeps only locale and edition and raises "zel:Login"', () => {
    store({ edition: 'APAC', locale: 'ja-JP', cif: '1', displayBU: 'SG', username: 'demo', isLoginCompleted: true });
    // Both the log call and the login event push a snapshot of the stored record here, so the
    // array proves their order as well as the record's content at each moment.
    const seen: unknown[] = [];
    vi.mocked(logRemoteError).mockImplementationOnce(() => {
      seen.push(['log', stored()]);
      return Promise.resolve();
    });
    const onLogin = () => seen.push(['zel:Login', stored()]);
    appEventTarget.addEventListener('zel:Login', onLogin);
    const error = new RequestError(['/velt/overview?x=1']);
    try {
      renderPage(error);
    } finally {
      // The event target is shared by the whole module, so the listener must go even when
      // rendering throws.
      appEventTarget.removeEventListener('zel:Login', onLogin);
    }
    expect(seen).toEqual([
      ['log', expect.objectContaining({ cif: '1', username: 'demo' })],
      ['zel:Login', { edition: 'APAC', locale: 'ja-JP' }],
    ]);
    // The address comes from the `RequestError` itself, with its query kept.
    expect(logRemoteError).toHaveBeenCalledWith(error, { apiUrl: '/velt/overview?x=1', stackTrace: error.stack });
    expect(stored()).toEqual({ edition: 'APAC', locale: 'ja-JP' });
  });

  // The reset removes `displayBU` from the stored record, so the Singapore numbers depend on the
  // session's copy in memory.
  it('shows the hopeless page with the four hotlines of a Singapore client after the reset', () => {
    store({ edition: 'APAC', locale: 'en-US', displayBU: 'SG' });
    renderPage(new Error('boom'));
    expect(screen.getByRole('heading', { name: 'The system is currently unavailable' })).toBeInTheDocument();
    expect(hotlines()).toEqual([
      ['Australia1800 555 010', 'tel:1800 555 010'],
      ['Australia (outside)+61 2 5550 0100', 'tel:+61 2 5550 0100'],
      ['Hong Kong+852 5550 0100', 'tel:+852 5550 0100'],
      ['Singapore+65 6555 0100', 'tel:+65 6555 0100'],
    ]);
    // `HopelessPage` passes no `onClose`, so the reload button is the only one offered.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows the two Japanese hotlines to a client of the Japanese unit', () => {
    store({ edition: 'APAC', locale: 'en-US', displayBU: 'JP' });
    renderPage(new Error('boom'));
    expect(hotlines()).toEqual([
      ['Japan0120-555-010', 'tel:0120-555-010'],
      ['Japan (outside)+81 3 5550 0100', 'tel:+81 3 5550 0100'],
    ]);
  });

  it('opens the logout route on a full reload', async () => {
    const reload = vi.fn();
    // A plain copy of the location lets `reload` be a mock and `hash` an ordinary property, so the
    // click changes nothing but this object.
    vi.stubGlobal('location', { ...window.location, hash: '#/cif', reload });
    renderPage(new Error('boom'));
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(window.location.hash).toBe('#/logout');
    expect(reload).toHaveBeenCalledOnce();
  });

  it('still shows the hopeless page, and drops the record, when the stored session cannot be read', () => {
    const { rerender } = render(page());
    // The first render succeeds with a readable store; the record is broken only as the child
    // throws. The reset then fails on the unparsable text, and the boundary falls back to removing
    // the record.
    rerender(page(new Error('boom'), () => window.sessionStorage.setItem(SESSION_STORAGE_KEY, '{broken')));
    expect(screen.getByRole('heading', { name: 'The system is currently unavailable' })).toBeInTheDocument();
    expect(window.sessionStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });
});

describe('HopelessError', () => {
  it('offers a close button when given a close action', async () => {
    const onClose = vi.fn();
    render(
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={texts}>
          <HopelessError heading="Heading" subheading="Sub" onClose={onClose} />
        </I18nextProvider>
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    // No session provider surrounds this render, so the unit is undefined and four numbers still
    // appear.
    expect(hotlines()).toHaveLength(4);
  });
});
