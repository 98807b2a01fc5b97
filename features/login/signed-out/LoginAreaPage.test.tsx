/*
 * Runs the whole login page against a fake `fetch` that answers from a table of addresses, so a
 * case describes the server by filling in that table before it renders. The first group covers the
 * form, the message handed over at logout, the session clean-up and the headings; the second
 * covers the help links, their dialogs and the footer. Cases that follow navigation render the
 * page under its route with a location probe, and the others render it alone. Table, recorded
 * calls and session storage are reset before each case, so nothing set in one carries over to the
 * next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Route, Routes } from 'react-router';
import { FEATURE_SWITCH_OVERRIDES_KEY } from '../../../core/featureSwitches/readFeatureSwitchOverrides';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import { LoginAreaPage } from './LoginAreaPage';
import { loadTexts, renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Formats a time relative to now as the maintenance schedule writes it, in UTC+8 wall-clock time.
 * The eight hours are added first and the UTC getters then read the shifted date, so the result
 * does not depend on the time zone of the machine. At 10:05 UTC on 3 March 2025, `inHours(2)`
 * shifts by ten hours and gives `03-Mar-2025 20:05`, which is 12:05 UTC.
 */
function inHours(hours: number): string {
  const d = new Date(Date.now() + (hours + 8) * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${monthNames[d.getUTCMonth()]}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * Answers by path without the query string. An entry without a status is sent as 200, and a path
 * with no entry gets a 404 with an empty object, so a case lists only the files it cares about.
 */
let answers: Record<string, { status?: number; body: unknown }>;
const fetchMock = vi.fn((address: string, _init?: RequestInit) => {
  const answer = answers[address.split('?')[0] ?? ''];
  return Promise.resolve(
    new Response(JSON.stringify(answer?.body ?? {}), { status: answer ? (answer.status ?? 200) : 404 }),
  );
});

// The configuration is the one file served by default, because without it the form stays disabled.
// Clearing the mock drops the recorded calls but keeps its answering function, and clearing the
// storage removes both the session and any feature switch overrides.
beforeEach(() => {
  answers = { '/onecms/common/appConfiguration.json': { body: { hmacKey: 'k' } } };
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  window.sessionStorage.clear();
});

/** The login route as the signed-out area mounts it, with its help pages below. */
const renderLoginRoute = (route = '/1fa') =>
  renderSignedOut(
    <Routes>
      <Route path="/1fa/*" element={<LoginAreaPage />} />
    </Routes>,
    { route, withLocation: true },
  );

/**
 * The probe element carries the current path and the navigation state as data attributes, which
 * lets a case check where a click led without that route being mounted.
 */
const location = () => screen.getByTestId('location');

/**
 * The named group around the login fields; its disabled state tells whether the form as a whole
 * can be used.
 */
const credentials = () => screen.getByRole('group', { name: 'User credentials' });

describe('the login page of the signed-out area', () => {
  it('enables the form once the configuration is read, and Login once both fields hold text', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage />);
    // Checked straight after rendering, before the configuration has been taken in; the wait on
    // the next line then sees the change.
    expect(credentials()).toBeDisabled();
    await waitFor(() => expect(credentials()).toBeEnabled());
    const login = screen.getByRole('button', { name: 'Login' });
    await user.type(screen.getByLabelText('Username'), 'mei.tan');
    expect(login).toBeDisabled();
    await user.type(screen.getByLabelText('Password'), 'secret');
    expect(login).toBeEnabled();
  });

  it('masks the password from the start and shows it only on request', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage />);
    const password = screen.getByLabelText<HTMLInputElement>('Password');
    // Read while the form may still be disabled, so the masking is shown not to depend on the
    // configuration.
    expect(password.type).toBe('password');
    await waitFor(() => expect(credentials()).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password.type).toBe('text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password.type).toBe('password');
  });

  it('keeps the form disabled with an error when the configuration cannot be read', async () => {
    answers['/onecms/common/appConfiguration.json'] = { status: 500, body: {} };
    await renderSignedOut(<LoginAreaPage />);
    const { t } = await loadTexts();
    // Waiting for the error first makes sure the failed read has been handled, so the disabled
    // form below is its result and not just the starting state. The wording comes from the loaded
    // texts, which keeps the case valid when they are reworded.
    expect(await screen.findByText(t('login:login.error.genericFailureMessage'))).toBeInTheDocument();
    expect(credentials()).toBeDisabled();
  });

  it('disables the form while a maintenance runs', async () => {
    answers['/onecms/common/maintenanceSchedule.json'] = {
      body: {
        maintenanceSchedule: [
          {
            startDate: inHours(-1),
            endDate: inHours(2),
            items: [{ 'en-US': { description: '<p>Online banking</p>' } }],
          },
        ],
      },
    };
    await renderSignedOut(<LoginAreaPage />);
    expect(await screen.findByText('Ongoing maintenance')).toBeInTheDocument();
    // The form is also disabled before the configuration arrives, so the case waits until that
    // file has at least been requested before it looks at the form.
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith('/onecms/common/appConfiguration.json', expect.anything()),
    );
    expect(credentials()).toBeDisabled();
  });

  it('shows the message it was handed over the notices, and hides the notices once dismissed', async () => {
    const user = userEvent.setup();
    await renderSignedOut(<LoginAreaPage logoutMessage={{ message: 'sessionTimeout', type: 'info' }} />);
    expect(screen.getByText(/Your session has expired/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/Your session has expired/)).toBeNull();
    // Dismissing the message takes the whole notices area away with it, not only the text.
    expect(screen.queryByTestId('notices-positioned-message-test-id')).toBeNull();
  });

  it('ends any server session on opening and starts the login with a session cut down to locale and edition', async () => {
    writeSession({ locale: 'ja-JP', edition: 'APAC', username: 'mei.tan', is1FaAuthenticated: true });
    await renderSignedOut(<LoginAreaPage />);
    await waitFor(() => expect(credentials()).toBeEnabled());
    // `find` gives undefined when no such request was made, and the match below then fails, so
    // this also proves that the logoff was sent. The calls are those of this case alone, since
    // they are cleared beforehand.
    const logoff = fetchMock.mock.calls.find(([address]) => address === '/v1/loginmodule/logoff.json');
    expect(logoff?.[1]).toMatchObject({ method: 'POST', body: '{}' });
    expect(readSession()).toMatchObject({ locale: 'ja-JP', edition: 'APAC' });
    expect(readSession().username).toBeUndefined();
    expect(readSession().is1FaAuthenticated).toBeFalsy();
  });

  it.each([
    ['en-US', ['Orvane', 'Wealth Management APAC']],
    ['zh-CN', ['OrvaneWealth Management APAC']],
  ])('in %s the panel shows the headings %j', async (locale, headings) => {
    writeSession({ locale });
    const { t } = await loadTexts();
    await renderSignedOut(<LoginAreaPage />);
    // In `zh-CN` title and subtitle share a single heading, so the expected text is the two loaded
    // texts joined without a space; in `en-US` they are two headings in this order.
    const expected = locale === 'zh-CN' ? [`${t('login:login.title')}${t('login:login.subtitle')}`] : headings;
    const shown = screen.getAllByRole('heading').filter((h) => h.tagName === 'H2' || h.tagName === 'H3');
    expect(shown.map((h) => h.textContent)).toEqual(expected);
  });

  it('puts the notices back in place of an old message when the page becomes visible again', async () => {
    await renderSignedOut(<LoginAreaPage logoutMessage={{ message: 'sessionTimeout', type: 'info' }} />);
    expect(screen.getByText(/Your session has expired/)).toBeInTheDocument();
    // Dispatching the event does not change `visibilityState` by itself, so the getter is replaced
    // and set before each event for the page to read a matching value.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    visibility.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    // The message goes as soon as the page is hidden; the second event then shows that becoming
    // visible does not bring it back.
    await waitFor(() => expect(screen.queryByText(/Your session has expired/)).toBeNull());
    visibility.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    await waitFor(() => expect(screen.queryByText(/Your session has expired/)).toBeNull());
    expect(screen.queryByTestId('notices-positioned-message-test-id')).toBeNull();
    visibility.mockRestore();
  });
});

describe('the help links and footer of the login page', () => {
  const helpButton = (name: string) => screen.getByRole('button', { name });

  it('keeps the password-reset links disabled until the form is usable; the trouble dialog opens any time', async () => {
    // A promise executor runs at once, so `release` already holds the real resolver when the next
    // statement is reached; the empty function only gives it a starting value.
    let release: () => void = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    // Holds back just the first request, whatever its address, and later ones are answered from
    // the table. This keeps the form in its waiting state for as long as the checks below need it.
    fetchMock.mockImplementationOnce(async () => {
      await pending;
      return new Response(JSON.stringify({ hmacKey: 'k' }));
    });
    const user = userEvent.setup();
    await renderLoginRoute();
    expect(helpButton('First time user')).toBeDisabled();
    expect(helpButton('Forgot your username or password?')).toBeDisabled();
    await user.click(helpButton('Trouble logging in?'));
    expect(location()).toHaveAttribute('data-pathname', '/1fa/cms/troubleLogin');
    // The fallback string parses to null, so a missing state fails the comparison instead of
    // breaking the parse.
    expect(JSON.parse(location().dataset.state ?? 'null')).toEqual({ cmsEndpoint: 'troubleLogin' });
    // Lets the held request finish, so it is not left pending when the case ends.
    release();
  });

  it.each([
    ['First time user', '/password-reset/non-existing'],
    ['Forgot your username or password?', '/password-reset/existing'],
  ])('"%s" leads to %s', async (name, path) => {
    const user = userEvent.setup();
    await renderLoginRoute();
    // These buttons start disabled and a click on a disabled button does nothing, so the click has
    // to wait for the configuration.
    await waitFor(() => expect(helpButton(name)).toBeEnabled());
    await user.click(helpButton(name));
    expect(location()).toHaveAttribute('data-pathname', path);
  });

  it('lists every maintenance window not yet over in the trouble dialog, and closing it goes back', async () => {
    answers['/onecms/en-US/troubleLogging.json'] = {
      body: { troubleLogging: [{ description: '<p>Check your connection.</p>' }] },
    };
    // The three windows are one running now, one starting in 100 hours and one that ended eight
    // hours ago. Only the end decides: the first two must be listed and the third left out.
    answers['/onecms/common/maintenanceSchedule.json'] = {
      body: {
        maintenanceSchedule: [
          { startDate: inHours(-1), endDate: inHours(2), items: [{ 'en-US': { description: '<p>Ongoing work</p>' } }] },
          {
            startDate: inHours(100),
            endDate: inHours(104),
            items: [{ 'en-US': { description: '<p>Later work</p>' } }],
          },
          { startDate: inHours(-9), endDate: inHours(-8), items: [{ 'en-US': { description: '<p>Past work</p>' } }] },
        ],
      },
    };
    const user = userEvent.setup();
    await renderLoginRoute();
    await user.click(helpButton('Trouble logging in?'));
    const dialog = await screen.findByRole('dialog', { name: 'Trouble logging in?' });
    expect(dialog).toHaveTextContent('Check your connection.');
    // The schedule may appear after the dialog's own text, so its heading is awaited before the
    // windows are checked, above all the one that must be absent.
    expect(await within(dialog).findByRole('heading', { name: 'Maintenance schedule' })).toBeInTheDocument();
    expect(dialog).toHaveTextContent('Ongoing work');
    expect(dialog).toHaveTextContent('Later work');
    expect(dialog).not.toHaveTextContent('Past work');
    expect(within(dialog).queryByRole('button', { name: 'Reset Mobile Token' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'Close Modal' }));
    // Closing leads from `/1fa/cms/troubleLogin` back to the login page's own path, which also
    // removes the dialog.
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/1fa'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the other help pages in the content dialog under their own titles', async () => {
    answers['/onecms/en-US/systemRequirements.json'] = {
      body: { systemRequirements: [{ description: '<p>A browser.</p>' }] },
    };
    answers['/onecms/en-US/securityTips.json'] = { body: { securityTips: [{ description: '<p>Keep it safe.</p>' }] } };
    const user = userEvent.setup();
    await renderLoginRoute();
    await user.click(helpButton('Access & system requirements'));
    expect(await screen.findByRole('dialog', { name: 'Access & system requirements' })).toHaveTextContent('A browser.');
    await user.click(screen.getByRole('button', { name: 'Close Modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(helpButton('Security Tips'));
    expect(await screen.findByRole('dialog', { name: 'Security Tips' })).toHaveTextContent('Keep it safe.');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the block-access switch %s shows %i "Block access" buttons', async (on, count) => {
    // Written before rendering, so the page starts with the switch already overridden.
    // `queryAllByRole` returns an empty list instead of throwing, which lets one check serve both
    // counts.
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ killSwitch: on }));
    await renderLoginRoute();
    expect(screen.queryAllByRole('button', { name: 'Block access' })).toHaveLength(count);
  });

  it('explains blocking access in a dialog that closes again', async () => {
    window.sessionStorage.setItem(FEATURE_SWITCH_OVERRIDES_KEY, JSON.stringify({ killSwitch: true }));
    const user = userEvent.setup();
    await renderLoginRoute();
    await user.click(helpButton('Block access'));
    // The dialog is a chunk of its own, loaded with the settings parts it shows: allow it time on a busy machine.
    const dialog = await screen.findByRole('dialog', { name: 'Block access' }, { timeout: 10_000 });
    expect(dialog).toHaveTextContent(
      /We are committed to ensuring that your use of our Digital Services \(App\) remains secure\./,
    );
    expect(dialog).toHaveTextContent('+81 3 5550 0100 (outside Japan)');
    expect(dialog).toHaveTextContent(/any active login sessions will be logged out\./);
    await user.click(within(dialog).getByRole('button', { name: 'Close Modal' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens the legal pages in a new tab without opener or referrer, and shows the build', async () => {
    await renderLoginRoute();
    const legal = screen.getByRole('navigation', { name: 'Legal information' });
    const links = within(legal).getAllByRole('link');
    // Compares names and order together. `FooterLink` draws plain text for an address it refuses,
    // so such an entry would be missing from this list of links.
    expect(links.map((link) => link.textContent)).toEqual([
      'Terms of Use',
      'Internet Security',
      'Privacy & Cookie Policy',
      'Australia',
      'Hong Kong',
      'Singapore',
      'Tokyo',
      'Securities Japan',
      'Global Patriot Act Certificate',
    ]);
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      expect(link.getAttribute('href')).toMatch(/^https:\/\//);
    }
    // The year is computed when the case runs, so the check does not expire at the turn of the
    // year.
    expect(screen.getByText(new RegExp(`© ${new Date().getFullYear()} Orvane`))).toBeInTheDocument();
  });

  it('offers the store badges in the browser build, each in a new tab', async () => {
    await renderLoginRoute();
    for (const name of ['apple-store', 'google-play', 'android']) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('target', '_blank');
      // The attribute is compared as a whole string, so the order of the two words matters; the
      // footer links above carry them the other way round.
      expect(link).toHaveAttribute('rel', 'noreferrer noopener');
    }
    // This badge points to a path on the page's own origin, not to an outside store.
    expect(screen.getByRole('link', { name: 'android' }).getAttribute('href')).toMatch(/^\/onecms2\//);
  });
});
