/*
 * Exercises the preferred notification language from its locale and code mappings, through the
 * stored-preference read and the entitlement check, up to the rendered settings page. Requests go
 * to a stubbed `fetch` that looks its reply up in `answers` and logs the request in `sent`; both
 * are reset before each test. A test therefore replaces single entries of `answers` before the
 * request in question is made, usually before rendering. Page tests render through `showPage`,
 * inside a boundary that turns a thrown error into a readable alert.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode } from 'react';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidSessionError } from '../../../core/errors/InvalidSessionError';
import { InvalidSessionRaiser } from '../../../core/errors/InvalidSessionRaiser';
import { fetchPreferredLanguage } from '../../../core/postLogin/fetchPreferredLanguage';
import {
  isNotificationLocale,
  toNotificationLanguageCode,
  toNotificationLocale,
} from '../../../core/postLogin/notificationLanguageCodes';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { writeSession } from '../../../core/session/sessionStore';
import { PreferredLanguagePage } from '../PreferredLanguagePage';
import { isPreferredLanguageEnabled } from './isPreferredLanguageEnabled';

/**
 * These three are labels, not addresses. They form the keys of `answers` together with the method,
 * as in `GET preferences`, so a test can replace a reply without knowing which address the session
 * resolves to.
 */
const preferencesPath = 'preferences';
const savePath = 'save';
const cmsPath = 'cms';
/** The endpoint a path belongs to, whichever of its addresses the session resolves. */
const endpointOf = (pathname: string) =>
  pathname.endsWith('/language/update')
    ? savePath
    : /\/user\/preferences$|UserPreferences\.json$/.test(pathname)
      ? preferencesPath
      : pathname.endsWith('/cms')
        ? cmsPath
        : pathname;
/**
 * The second list item carries an `onclick` and a `script` on purpose: the rich-text test finds it
 * by "Payment sent" and checks that neither survives rendering.
 */
const disclaimers = {
  getDisclaimerContents: [
    {
      title: 'NOTIFICATION_PREFERRED_LANGUAGE',
      description: '<ul><li>Login code</li><li onclick="steal()">Payment sent<script>steal()</script></li></ul>',
    },
  ],
};

/**
 * A function rather than a ready `Response`, because a response body can be read only once; each
 * call builds a new one, so one entry can serve repeated reads.
 */
type Answer = () => Response | Promise<Response>;
const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status });
let answers: Record<string, Answer>;
const sent: { method: string; path: string; body?: unknown }[] = [];

// Without overrides a test gets the disclaimers, a preferences record with no stored language, and
// a save that succeeds.
beforeEach(() => {
  // `sent` is a constant that the stub keeps pushing to, so it is emptied in place instead of
  // being replaced.
  sent.length = 0;
  answers = {
    [`GET ${cmsPath}`]: () => json(disclaimers),
    [`GET ${preferencesPath}`]: () => json({}),
    [`POST ${savePath}`]: () => json({ responseCode: '0' }),
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      const method = init?.method ?? 'GET';
      // The base only lets a relative address be parsed; an absolute one ignores it. Just the path
      // is kept, so a query string plays no part in choosing the reply.
      const { pathname } = new URL(address, 'http://127.0.0.1');
      // Logged before the reply is looked up, so requests that end in the 404 below are recorded
      // too. A text body is parsed back from JSON to let tests compare plain objects.
      sent.push({
        method,
        path: pathname,
        body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
      });
      // For a path without a label `endpointOf` returns the path itself, which finds no entry, and
      // the request gets a 404 with an empty record.
      const answer = answers[`${method} ${endpointOf(pathname)}`];
      return Promise.resolve(answer ? answer() : json({}, 404));
    }),
  );
});

describe('notification language codes', () => {
  it.each([
    ['en-US', 'en_us'],
    ['zh-CN', 'zh_cn'],
    ['zh-TW', 'zh_tw'],
    ['ja-JP', 'ja_jp'],
  ])('%s and %s map both ways', (locale, code) => {
    // Checked as a round trip: `en-US` becomes `en_us`, and `en_us` must lead back to `en-US`.
    expect(toNotificationLanguageCode(locale)).toBe(code);
    expect(toNotificationLocale(code)).toBe(locale);
    expect(isNotificationLocale(locale)).toBe(true);
  });

  // `en-GB` is a well-formed locale outside the table, and `zh_cn` is a code where a locale is
  // expected; both must be refused.
  it.each(['en-GB', 'zh_cn', '', undefined])('%s is no notification locale', (locale) => {
    expect(isNotificationLocale(locale)).toBe(false);
    // `String` fits `undefined` to a text parameter; it becomes the word "undefined", which is no
    // table entry either.
    expect(toNotificationLanguageCode(String(locale))).toBeUndefined();
  });
});

describe('fetchPreferredLanguage', () => {
  // Two empty results are kept apart: `null` when no language was read, `''` when a code was
  // stored but is not in the table. Failed and unreadable answers also resolve to `null` here,
  // whereas the page's hook uses `readPreferredLanguage`, whose rejection it turns into a failure.
  it.each<[string, Answer, unknown]>([
    ['a stored code', () => json({ preferredLanguage: 'zh_tw' }), 'zh-TW'],
    ['no stored language', () => json({ devicesRegisteredForPushNotification: [] }), null],
    ['an empty stored language', () => json({ preferredLanguage: '' }), null],
    ['a code outside the table', () => json({ preferredLanguage: 'en_gb' }), ''],
    ['a failed read', () => json({}, 500), null],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 }), null],
    ['a null answer', () => json(null), null],
  ])('gives for %s: %j', async (_case, answer, expected) => {
    answers[`GET ${preferencesPath}`] = answer;
    await expect(fetchPreferredLanguage()).resolves.toBe(expected);
  });
});

describe('isPreferredLanguageEnabled', () => {
  // Each refused row breaks one condition: JP is entitled but not among the units, the text
  // `'true'` is not the boolean, and the last SG session has no entitlements at all.
  it.each<[SessionRecord, boolean]>([
    [{ displayBU: 'SG', entitlement: { 'alerts.preferredLanguage': true } }, true],
    [{ displayBU: 'HK', entitlement: { 'alerts.preferredLanguage': true } }, true],
    [{ displayBU: 'AU', entitlement: { 'alerts.preferredLanguage': true } }, true],
    [{ displayBU: 'JP', entitlement: { 'alerts.preferredLanguage': true } }, false],
    [{ displayBU: 'SG', entitlement: { 'alerts.preferredLanguage': 'true' } }, false],
    [{ displayBU: 'SG' }, false],
  ])('%j: %s', (session, enabled) => {
    expect(isPreferredLanguageEnabled(session)).toBe(enabled);
  });
});

/** Stands in for the session shell's boundary: shows what reached it. */
class Catcher extends Component<{ children?: ReactNode }, { caught?: unknown }> {
  /**
   * An undefined `caught` means that nothing has been thrown yet, so the children are shown.
   */
  override state: { caught?: unknown } = {};
  static getDerivedStateFromError(caught: unknown) {
    return { caught };
  }
  override render() {
    if (this.state.caught === undefined) return this.props.children;
    // The two texts differ so that a test expecting the end of the session cannot pass on some
    // unrelated error.
    return <p role="alert">{this.state.caught instanceof InvalidSessionError ? 'session ended' : 'other failure'}</p>;
  }
}

/**
 * The given fields are laid over the signed-in session. Pass `form: false` where the radios are
 * not expected, since waiting for them would time out and fail the test.
 */
async function showPage(session: SessionRecord = {}, { form = true } = {}) {
  await renderSignedIn(
    <OverlayProvider>
      <Catcher>
        <InvalidSessionRaiser />
        <PreferredLanguagePage />
      </Catcher>
    </OverlayProvider>,
    { session: { ...signedInSession, ...session } },
  );
  await screen.findByText('Preferred Notification Language');
  if (form) await screen.findAllByRole('radio');
}

/**
 * Labels and checked states are both read in document order, so an index in one list means the
 * same language in the other.
 */
const radioLabels = () => screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent);
const checked = () => screen.getAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked);
const save = () => screen.getByRole('button', { name: 'Save' });

describe('PreferredLanguagePage', () => {
  // The index is the radio's position. The stored `zh_tw` wins over the app's `en-US` and gives 2;
  // with nothing stored `ja-JP` gives 3; the unknown `en_gb` falls back to the app's `zh-CN` and
  // gives 1.
  it.each<[string, Answer, string, number]>([
    ['a stored zh_tw', () => json({ preferredLanguage: 'zh_tw' }), 'en-US', 2],
    ['nothing stored, with the app in Japanese', () => json({}), 'ja-JP', 3],
    ['a stored code outside the table', () => json({ preferredLanguage: 'en_gb' }), 'zh-CN', 1],
  ])('marks as current and chooses, for %s, the right language', async (_case, stored, locale, index) => {
    answers[`GET ${preferencesPath}`] = stored;
    await showPage({ locale });
    const marked = radioLabels().map((label) => label?.endsWith(' (Current preferred language)'));
    expect(marked.indexOf(true)).toBe(index);
    // `indexOf` finds only the first marked label, so this line rules out a second one.
    expect(marked.filter(Boolean)).toHaveLength(1);
    expect(checked().indexOf(true)).toBe(index);
    // The preselected language is already the current one, so there is nothing to save.
    expect(save()).toBeDisabled();
  });

  it.each<[string, Answer]>([
    ['an error status', () => json({}, 500)],
    ['an unavailable service', () => json({}, 503)],
    ['an answer that is no JSON', () => new Response('{"broken": ', { status: 200 })],
    ['an empty answer', () => new Response('', { status: 200 })],
  ])(
    'after a read failing with %s marks no language as current, offers no save, and reads again on retry',
    async (_case, failure) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      answers[`GET ${preferencesPath}`] = failure;
      await showPage({ locale: 'en-US' }, { form: false });

      expect(await screen.findByText('This section could not be loaded')).toBeVisible();
      expect(screen.queryByRole('radio')).toBeNull();
      expect(screen.queryByText(/Current preferred language/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

      // The reply is exchanged before the click, so only a second read can see it. Japanese
      // differs from the app's `en-US`, which shows that the result comes from that read and not
      // from the fallback.
      answers[`GET ${preferencesPath}`] = () => json({ preferredLanguage: 'ja_jp' });
      await userEvent.click(screen.getByRole('button', { name: 'Tap to reload' }));
      expect(await screen.findByRole('radio', { name: 'Japanese (Current preferred language)' })).toBeChecked();
    },
  );

  it('ends the session when the read meets an expired server session', async () => {
    // React reports an error caught by a boundary on the console; muting it keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The expired session arrives with status 200 and is told by its body, so a check of the
    // status alone would miss it.
    answers[`GET ${preferencesPath}`] = () => json({ STATE: '', source: 'login' });
    await showPage({ is1FaAuthenticated: true, needSessionTimer: true }, { form: false });
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('session ended'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows the scope note and the notifications list as rich text, nothing of its script kept', async () => {
    await showPage();
    expect(screen.getByText('Settings on this page apply to the currently logged in user account only')).toBeVisible();
    const item = screen.getByText('Payment sent');
    // If no surrounding list were found, the optional chaining would give `undefined`, which fails
    // `toBeNull`; the check cannot pass merely because the list is absent.
    expect(item.closest('ul')?.querySelector('script, [onclick]')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Select Preferred Notification Language' })).toBeNull();
  });

  it('saves a chosen language as its code, then marks it current and keeps Save disabled until another is chosen', async () => {
    await showPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Simplified Chinese *' }));
    await userEvent.click(save());

    expect(await screen.findByText('Preferred notification language saved successfully')).toBeVisible();
    // The body must hold the code `zh_cn`, not the locale `zh-CN`, and the single element also
    // proves that one click sent one save.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([{ language: 'zh_cn' }]);
    expect(screen.getByRole('radio', { name: 'Simplified Chinese * (Current preferred language)' })).toBeChecked();
    // A text name must match in full, so finding plain "English" shows that the current marker has
    // left it as well.
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(save()).toBeDisabled();

    // A new choice makes the success message outdated, so it must go while Save becomes available
    // again.
    await userEvent.click(screen.getByRole('radio', { name: 'Japanese' }));
    expect(screen.queryByText('Preferred notification language saved successfully')).toBeNull();
    expect(save()).toBeEnabled();
  });

  // The refused case is a 200 whose `responseCode` is `'1'` instead of the default `'0'`, so
  // success depends on the body as well as the status.
  it.each<[string, Answer]>([
    ['an error status', () => json({}, 500)],
    ['a refused language', () => json({ responseCode: '1' })],
    ['an answer that is no JSON', () => new Response('', { status: 200 })],
  ])('after %s says so and keeps the choice, to be saved again', async (_case, failure) => {
    answers[`POST ${savePath}`] = failure;
    await showPage();
    await userEvent.click(screen.getByRole('radio', { name: 'Japanese' }));
    await userEvent.click(save());

    expect(
      await screen.findByText('Unable to save your preferred notification language. Please try again.'),
    ).toBeVisible();
    // The plain name "Japanese" shows that the choice is kept without being marked as current;
    // English keeps the marker because nothing was stored.
    expect(screen.getByRole('radio', { name: 'Japanese' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English (Current preferred language)' })).toBeInTheDocument();
    expect(save()).toBeEnabled();
  });

  it('ends the session when the save meets an expired server session, with no failure text of its own', async () => {
    await showPage();
    // Written only once the page stands, so the first read runs under the plain session and it is
    // the save that meets the expired answer.
    writeSession({ ...signedInSession, is1FaAuthenticated: true, needSessionTimer: true });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers[`POST ${savePath}`] = () => json({ STATE: '', source: 'login' });
    await userEvent.click(screen.getByRole('radio', { name: 'Japanese' }));
    await userEvent.click(save());

    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('session ended'));
    expect(screen.queryByText(/Unable to save/)).toBeNull();
  });

  it('passes a missing notifications list to its boundary, which offers a reload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request itself succeeds; what is missing is an entry with the title
    // `NOTIFICATION_PREFERRED_LANGUAGE`.
    answers[`GET ${cmsPath}`] = () => json({ getDisclaimerContents: [{ title: 'OTHER', description: 'x' }] });
    await showPage({}, { form: false });
    expect(await screen.findByRole('button', { name: /reload/i })).toBeVisible();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
