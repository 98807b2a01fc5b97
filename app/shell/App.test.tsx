/*
 * Renders the whole App inside its real providers and checks which page or service appears for a
 * given device, build, session and address. The lazy screens are replaced by markers with test
 * ids, while routing, session storage and translations run for real. Each test first sets its
 * inputs (the build object, the cookie, session storage, the mocked locale) and then calls
 * renderApp, because App reads several of them only while mounting. The hooks around each test put
 * back the build flags, the cookie and the stubbed globals.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isSupportedBrowser } from '../../core/browserSupport/isSupportedBrowser';
import type * as BuildFlagsModule from '../../core/config/buildFlags';
import { Edition } from '../../core/config/Edition';
import { FEATURE_SWITCH_OVERRIDES_KEY } from '../../core/featureSwitches/readFeatureSwitchOverrides';
import { resolveInitialLocale } from '../../core/i18n/resolveInitialLocale';
import { appEventTarget } from '../../core/native/appEvents';
import type { SessionRecord } from '../../core/session/SessionRecord';
import { SESSION_STORAGE_KEY } from '../../core/session/sessionStore';
import { App } from './App';
import { RootProviders } from './RootProviders';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories read has to be
 * hoisted too. Tests change its fields to pose as another build.
 */
const build = vi.hoisted(() => ({ isMobileApp: false, isTabletApp: false, edition: 'APAC' }));
vi.mock('../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter reads the flag at each access. A plain property would copy the value when the factory
  // runs, and a test's later change to `build` would go unseen.
  get isMobileApp() {
    return build.isMobileApp;
  },
  get isTabletApp() {
    return build.isTabletApp;
  },
  getEdition: () => build.edition,
}));
vi.mock('../../core/browserSupport/isSupportedBrowser', () => ({ isSupportedBrowser: vi.fn(() => true) }));
vi.mock('../../core/i18n/resolveInitialLocale', () => ({ resolveInitialLocale: vi.fn() }));
// The markers are ordinary components that never suspend, so a test can look for them as soon as
// renderApp returns.
vi.mock('../routes/lazyScreens', () => {
  const marker = (name: string) => () => <div data-testid={name} />;
  return {
    LoginAreaRouter: marker('LoginAreaRouter'),
    LogoutPage: marker('LogoutPage'),
    KtrLogout: marker('KtrLogout'),
    IntLogout: marker('IntLogout'),
    RefreshTokenLoop: marker('RefreshTokenLoop'),
    SessionTimeoutManager: marker('SessionTimeoutManager'),
    // This one must draw its children, since App nests the routes and session services inside it.
    InvalidSessionBoundary: ({ children }: { children?: ReactNode }) => (
      <div data-testid="InvalidSessionBoundary">{children}</div>
    ),
  };
});

const titles = { 'en-US': 'Orvane Wealth Management APAC', 'zh-TW': '華頓財富管理亞太區' };

/**
 * Session and hash are written before the render, because the router and the session start from
 * them. Without a session nothing is stored, and the app begins with whatever storage holds.
 */
async function renderApp({ session, hash = '#/' }: { session?: SessionRecord; hash?: string } = {}) {
  if (session) window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(session));
  window.location.hash = hash;
  const i18n = i18next.createInstance();
  await i18n.init({
    lng: 'en-US',
    fallbackLng: 'en-US',
    initAsync: false,
    resources: Object.fromEntries(
      Object.entries(titles).map(([locale, pageTitle]) => [locale, { common: { common: { pageTitle } } }]),
    ),
  });
  // Spied on only after init, so that the recorded calls are those made from here on.
  const changeLanguage = vi.spyOn(i18n, 'changeLanguage');
  const view = render(
    <RootProviders i18n={i18n}>
      <App />
    </RootProviders>,
  );
  // Lets promises that are already resolved, such as the mocked start-up locale, finish their
  // state updates inside act before the test looks at the page.
  await act(async () => {});
  return { ...view, i18n, changeLanguage };
}

/**
 * An absent entry becomes the text "null" and so parses to null instead of throwing.
 */
const stored = () => JSON.parse(window.sessionStorage.getItem(SESSION_STORAGE_KEY) ?? 'null') as SessionRecord;

beforeEach(() => {
  // jsdom reports a screen 0 px wide.
  vi.stubGlobal('screen', { ...window.screen, width: 1024 });
  vi.mocked(resolveInitialLocale).mockResolvedValue('en-US' as never);
  vi.mocked(isSupportedBrowser).mockReturnValue(true);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

afterEach(() => {
  Object.assign(build, { isMobileApp: false, isTabletApp: false, edition: 'APAC' });
  // An expiry date in the past makes the document drop the cookie, so the next test starts without
  // an access token.
  document.cookie = 'access_token=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  vi.unstubAllGlobals();
});

describe('App support decision', () => {
  // The smallest accepted width is 320, so 319 fails and 320 passes. A phone app skips both the
  // width and the browser check, as the last two rows show.
  it.each([
    [319, true, false, 'UnsupportedBrowserPage'],
    [320, true, false, 'LoginAreaRouter'],
    [1024, false, false, 'UnsupportedBrowserPage'],
    [319, true, true, 'LoginAreaRouter'],
    [1024, false, true, 'LoginAreaRouter'],
  ])('a %i px screen, supported browser %s, phone app %s: %s', async (width, supportedBrowser, mobile, shown) => {
    vi.stubGlobal('screen', { ...window.screen, width });
    vi.mocked(isSupportedBrowser).mockReturnValue(supportedBrowser);
    build.isMobileApp = mobile;
    await renderApp();
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it('is taken once at mount: a later change of screen width does not bring the unsupported page', async () => {
    const { i18n } = await renderApp();
    // 200 is below the limit, so a fresh check would fail. The language change then forces a new
    // render, which must still use the first answer.
    vi.stubGlobal('screen', { ...window.screen, width: 200 });
    await act(() => i18n.changeLanguage('zh-TW'));
    expect(screen.queryByTestId('UnsupportedBrowserPage')).not.toBeInTheDocument();
  });
});

describe('App session services', () => {
  // The loop needs the cookie and either the tablet flag or no mobile flag. The tablet app sets
  // both flags: true && (true || !true) mounts it, whereas a phone gives true && (false || !true)
  // and does not.
  it.each([
    ['without an access token, in a browser', false, false, false, false],
    ['with an access token, in a browser', true, false, false, true],
    ['with an access token, in the phone app on a phone', true, true, false, false],
    ['with an access token, in the tablet app', true, true, true, true],
    ['without an access token, in the tablet app', false, true, true, false],
  ])('the token refresh loop %s: mounted %s', async (_label, cookie, mobile, tablet, expected) => {
    if (cookie) document.cookie = 'access_token=abc';
    Object.assign(build, { isMobileApp: mobile, isTabletApp: tablet });
    await renderApp();
    expect(screen.queryByTestId('RefreshTokenLoop') !== null).toBe(expected);
  });

  // Only an exact true mounts the timeouts; a session that lacks the field counts as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the session timeouts with needSessionTimer %s: mounted %s', async (needSessionTimer, expected) => {
    await renderApp({ session: { locale: 'en-US', needSessionTimer } });
    expect(screen.queryByTestId('SessionTimeoutManager') !== null).toBe(expected);
  });

  it('mounts the session services inside the invalid-session boundary', async () => {
    document.cookie = 'access_token=abc';
    await renderApp({ session: { locale: 'en-US', needSessionTimer: true } });
    const boundary = screen.getByTestId('InvalidSessionBoundary');
    expect(boundary).toContainElement(screen.getByTestId('RefreshTokenLoop'));
    expect(boundary).toContainElement(screen.getByTestId('SessionTimeoutManager'));
    expect(boundary).toContainElement(screen.getByTestId('LoginAreaRouter'));
  });
});

describe('App locale', () => {
  it('writes the start-up locale and the edition into the session at mount', async () => {
    vi.mocked(resolveInitialLocale).mockResolvedValue('ja-JP' as never);
    build.edition = Edition.INT;
    await renderApp();
    // The locale arrives through a promise and a transition, so the check is repeated until both
    // values are in storage.
    await waitFor(() => expect(stored()).toMatchObject({ edition: 'INT', locale: 'ja-JP' }));
  });

  it('applies the session locale to the texts and the document title', async () => {
    // The start-up locale has to match the stored session, or its later arrival would switch the
    // session back to en-US. The texts begin in en-US, so zh-TW is a real change.
    vi.mocked(resolveInitialLocale).mockResolvedValue('zh-TW' as never);
    const { changeLanguage } = await renderApp({ session: { locale: 'zh-TW' } });
    expect(changeLanguage).toHaveBeenCalledWith('zh-TW');
    await waitFor(() => expect(document.title).toBe(titles['zh-TW']));
  });

  it('tells the native shell of the locale in the phone app only', async () => {
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    appEventTarget.addEventListener('zel:lang', listener);
    try {
      vi.mocked(resolveInitialLocale).mockResolvedValue('zh-TW' as never);
      await renderApp({ session: { locale: 'zh-TW' } });
      expect(heard).toEqual([]);
      // The flag is read when the effect runs, so the second render acts as the phone app while
      // the first has already passed its effect.
      build.isMobileApp = true;
      await renderApp({ session: { locale: 'zh-TW' } });
      expect(heard).toContain('zh-TW');
    } finally {
      // The event target is shared by the module, so the listener is removed even when an
      // expectation fails.
      appEventTarget.removeEventListener('zel:lang', listener);
    }
  });
});

describe('RootRoutes', () => {
  // The logout route also matches deeper paths, other letter case and a trailing slash.
  it.each([
    ['#/', 'LoginAreaRouter'],
    ['#/logout', 'LogoutPage'],
    ['#/logout/anything', 'LogoutPage'],
    ['#/LOGOUT/', 'LogoutPage'],
  ])('%s shows %s', async (hash, shown) => {
    await renderApp({ hash });
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  it.each([
    ['a line feed', '#/%0a', undefined],
    ['a carriage return', '#/x%0d', undefined],
    ['a line feed below a signed-in path', '#/cif/%0A', { locale: 'en-US', isLoginCompleted: true }],
  ])('an address with %s (%s) shows the not-found page', async (_label, hash, session) => {
    await renderApp({ hash, ...(session ? { session } : {}) });
    // The test's translations hold only the page title, so i18next returns the key itself and the
    // button is found by that key.
    expect(await screen.findByRole('button', { name: 'notFound.backToOverview' })).toBeInTheDocument();
    expect(screen.queryByTestId('LoginAreaRouter')).not.toBeInTheDocument();
  });

  // An unknown path below /cif still gets the frame, provided the stored login is completed.
  it.each(['#/cif', '#/cif/unknown'])('%s shows the signed-in frame', async (hash) => {
    await renderApp({ hash, session: { locale: 'en-US', isLoginCompleted: true } });
    expect(await screen.findByRole('main')).toBeInTheDocument();
    expect(screen.queryByTestId('LoginAreaRouter')).not.toBeInTheDocument();
    expect(screen.queryByTestId('LogoutPage')).not.toBeInTheDocument();
  });

  it('shows the new security stack logout when its switch is on', async () => {
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ securityStackUpgrade: true }));
    await renderApp({ hash: '#/logout' });
    expect(screen.getByTestId('KtrLogout')).toBeInTheDocument();
  });

  // The edition outranks the switch: INT shows its own logout whether the switch is on or off.
  it.each([true, false])('in the INT edition shows IntLogout with the switch %s', async (switchOn) => {
    build.edition = Edition.INT;
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ securityStackUpgrade: switchOn }));
    await renderApp({ hash: '#/logout/x' });
    expect(screen.getByTestId('IntLogout')).toBeInTheDocument();
  });
});
