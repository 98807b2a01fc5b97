/*
 * Runs the what's-new step against a faked network and checks what it shows, what it writes and
 * when it ends. `showStep` installs the fake gateway before it renders, and the cases then wait on
 * the dialog, on the `changeStep` spy or on the requests the gateway recorded. The session and the
 * browser stubs are set before each case, because the carousel needs them from its first render.
 * Versions run through the cases as text, and the stored one decides which features appear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from './fakeGateway';
import { WhatsNewStep } from './WhatsNewStep';

const cmsPath = '/velt/morsk/v1/cms';
const preferencesPath = '/velt/fenwa/v1/user/preferences';
/**
 * A span from 2000 to 2099 makes an item count as running now; a case that needs one outside its
 * dates overrides `startDate`.
 */
const open = { startDate: '01-Jan-2000 00:00', endDate: '31-Dec-2099 23:59' };

/**
 * Builds one list entry with its content under "en-US", the locale `beforeEach` puts in the
 * session. The title also becomes the dialog's accessible name, which is how the cases find a
 * slide.
 */
const feature = (version: string, title: string, subItems: unknown[] = []) => ({
  version,
  ...open,
  items: [{ 'en-US': { title, summary: `<p>About ${title}</p>`, subItems } }],
});

// The carousel asks the page for media queries and observes sizes, which the test page lacks.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  writeSession({ locale: 'en-US', entitlement: { 'feature.2': true, showWhatsnew: true } });
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  // Every media query reports no match, and the listeners do nothing, so the layout cannot change
  // during a case.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
});

/**
 * `list` answers the content request and `stored` the preferences read; `answers` is spread last,
 * so it can add to or replace both. Without an entry for the POST a write gets the gateway's 500,
 * yet it is still recorded.
 */
function showStep(list: FakeAnswer, answers: Record<string, FakeAnswer> = {}, stored: unknown = {}) {
  const gateway = installFakeGateway({
    [`GET ${cmsPath}`]: list,
    [`GET ${preferencesPath}`]: stored,
    ...answers,
  });
  const changeStep = vi.fn();
  // Rendering is not awaited, so a case has to wait with `findBy…` or `waitFor` before it asserts.
  void renderSignedOut(<WhatsNewStep changeStep={changeStep} />);
  // `saved` filters the recorded requests each time it is called, so it also sees writes made
  // after this return.
  return { gateway, changeStep, saved: () => gateway.to('POST', preferencesPath).map((r) => r.body) };
}

describe('WhatsNewStep', () => {
  it('shows only the features newer than the stored version and stores the latest one with "Get started"', async () => {
    const { gateway, changeStep, saved } = showStep(
      [feature('2', 'Two'), feature('3', 'Three'), feature('4', 'Four')],
      { [`POST ${preferencesPath}`]: { responseCode: '0' } },
      { 'showTutorial.whatsNew': { version: '3', status: 'viewed' } },
    );
    // With version 3 stored, 2 and 3 drop out and only 4 is left. A single slide offers "Get
    // started" straight away and no "Skip".
    const dialog = await screen.findByRole('dialog', { name: 'Four' });
    expect(within(dialog).queryByRole('heading', { name: 'Three' })).toBeNull();
    expect(within(dialog).queryByRole('button', { name: 'Skip' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Get started' }));
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(saved()).toEqual([{ key: 'showTutorial.whatsNew', value1: '4', value2: 'viewed' }]);
    // Comparing the whole query as a plain object makes an extra or missing parameter fail too.
    expect(Object.fromEntries(gateway.to('GET', cmsPath)[0]!.query)).toEqual({
      content: 'newInZEL',
      language: 'common',
    });
  });

  it.each([
    ['"Skip"', () => userEvent.click(screen.getByRole('button', { name: 'Skip' }))],
    ['a close request', () => userEvent.keyboard('{Escape}')],
  ])('stores the version as skipped with %s', async (_case, leave) => {
    // Nothing is stored, so both features are new. Leaving on the first slide still stores "2",
    // the latest version, not the version of the slide on view.
    const { changeStep, saved } = showStep([feature('1', 'One'), feature('2', 'Two')], {
      [`POST ${preferencesPath}`]: { responseCode: '0' },
    });
    await screen.findByRole('button', { name: 'Continue' });
    await leave();
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(saved()).toEqual([{ key: 'showTutorial.whatsNew', value1: '2', value2: 'skipped' }]);
  });

  it.each([
    ['the stored version is the latest', [feature('4', 'Four')], { 'showTutorial.whatsNew': { version: '4' } }],
    ['no item runs now', [{ ...feature('5', 'Later'), startDate: '01-Jan-2099 00:00' }], {}],
    ['the list cannot be read', new Response('{}', { status: 500 }), {}],
    ['the list is empty', [], {}],
  ])('moves on without storing anything when %s', async (_case, list, stored) => {
    const { changeStep, saved } = showStep(list, {}, stored);
    // The end of the step is awaited first; before it, a missing dialog could just mean that the
    // content is still loading.
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    // Called with no arguments: the step wraps `changeStep`, so nothing from the overlay's close
    // reaches it.
    expect(changeStep).toHaveBeenCalledWith();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('keeps the drawer open after a failed write and ends the step after a second one', async () => {
    const { changeStep, saved } = showStep([feature('1', 'One')], {
      // A function gives each write a fresh response, since the body of a `Response` can be read
      // only once and this case writes twice.
      [`POST ${preferencesPath}`]: () => new Response('{}', { status: 500 }),
    });
    const getStarted = await screen.findByRole('button', { name: 'Get started' });
    await userEvent.click(getStarted);
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(changeStep).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Get started' }));
    // Both writes got a 500, so it is the second failure that ends the step, not a late success.
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(saved()).toHaveLength(2);
  });

  it('draws the content through the sanitiser and links only https addresses', async () => {
    // Of the four links two remain: the http and the `javascript:` addresses are dropped, and the
    // https one without a description shows its address as the text.
    showStep([
      feature('1', '<b>Fresh</b><img src=x onerror="alert(1)">', [
        { title: 'Safe link', link: { url: 'https://www.orvane.example/new', description: 'Read more' } },
        { title: 'Plain link', link: { url: 'http://www.orvane.example/old' } },
        { title: 'Script link', link: { url: 'javascript:alert(1)', description: 'Run' } },
        { title: '<script>alert(1)</script>Bare', link: { url: 'https://www.orvane.example/bare' } },
      ]),
    ]);
    const dialog = await screen.findByRole('dialog', { name: 'Fresh' });
    // The selector names the injected image by its `src`, so other pictures in the dialog do not
    // count.
    expect(dialog.querySelector('img[src="x"], script')).toBeNull();
    const links = within(dialog).getAllByRole('link');
    expect(links.map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('rel')])).toEqual([
      ['Read more', 'https://www.orvane.example/new', 'noopener noreferrer'],
      ['https://www.orvane.example/bare', 'https://www.orvane.example/bare', 'noopener noreferrer'],
    ]);
  });

  it('shows each icon from the content service, and the illustration where one does not load', async () => {
    // The icon answer reads `gateway`, which is assigned only when `showStep` returns. That works
    // because icons are requested after the list has arrived through a promise. The last entry of
    // `sent` is then the request being answered, as the gateway records before it answers.
    const { gateway } = showStep(
      [
        feature('1', 'Icons', [
          { icon: '/assets/a b.svg', title: 'Loads' },
          { icon: '/assets/gone.svg', title: 'Missing' },
        ]),
      ],
      {
        'GET /velt/morsk/v1/cms/file': () =>
          gateway.sent.at(-1)?.query.get('path') === '/assets/a b.svg'
            ? new Response('<svg/>', { headers: { 'Content-Type': 'image/svg+xml' } })
            : new Response('', { status: 404 }),
      },
    );
    const dialog = await screen.findByRole('dialog', { name: 'Icons' });
    await waitFor(() => expect(dialog.querySelector('[data-editorial-icon="included"]')).not.toBeNull());
    await waitFor(() => expect(dialog.querySelector('img[src^="data:image/svg+xml"]')).not.toBeNull());
    // `query.get` decodes the value, so the path with a space must come back whole. Each icon is
    // asked for once, in list order, and the failed one is not retried.
    expect(gateway.to('GET', '/velt/morsk/v1/cms/file').map((r) => r.query.get('path'))).toEqual([
      '/assets/a b.svg',
      '/assets/gone.svg',
    ]);
  });
});
