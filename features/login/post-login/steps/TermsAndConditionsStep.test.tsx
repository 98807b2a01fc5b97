/*
 * Checks the terms step from reading the terms to recording their acceptance, against a fake
 * gateway. The CIF list decides which terms are read and in which language; the content id and
 * version of that answer are then sent back with the acceptance, so the two requests belong
 * together. A failure of either the content read or the acceptance ends the login on the error
 * page, which the tests see in the location element. The last group renders the view alone for the
 * chat terms, with a submit spy in place of the step's own handling.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../../core/session/sessionStore';
import { renderSignedOut } from '../../../../core/routes/testing/renderSignedOut';
import { installFakeGateway, type FakeAnswer } from './fakeGateway';

/**
 * Created in `vi.hoisted` because the `vi.mock` factories below run before the ordinary statements
 * of the module.
 */
const trackEvent = vi.hoisted(() => vi.fn());
const logRemoteError = vi.hoisted(() => vi.fn(() => Promise.resolve()));
/**
 * The two declared parameters give the recorded calls a type, so a test can read the link as
 * `call[1]`.
 */
const openPdf = vi.hoisted(() => vi.fn((_type: string, _link: string) => undefined));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent }));
vi.mock('../../../../core/remoteLog/logRemoteError', () => ({ logRemoteError }));
vi.mock('../../../../components/documentLink/openPdf', () => ({ openPdf }));

/**
 * Both components are loaded after the mocks are registered, so they use the spies for analytics,
 * logging and opening a document.
 */
const { TermsAndConditionsStep } = await import('./TermsAndConditionsStep');
const { TermsAndConditionsView } = await import('./TermsAndConditionsView');

const cmsPath = '/velt/morsk/v1/cms';
const cifListPath = '/velt/fenwa/v1/user/data/entitlements';
const acceptPath = '/velt/fenwa/v1/tnc/update';

/**
 * The image and the script would each set `window.hacked` if they ran, which gives the cleaning
 * test an effect to look for besides the elements themselves.
 */
const terms = {
  contentId: 'TNC-1',
  contentVersion: '7',
  description:
    '<h3>Our terms</h3><p>Read me.</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
};
/**
 * Builds a CIF list from business units: `cifs('JP', 'SG')` gives two entries whose `displayBU`
 * and `enCIF` are "JP" and "SG".
 */
const cifs = (...units: string[]) => ({ CIFs: units.map((displayBU) => ({ displayBU, enCIF: displayBU })) });

beforeEach(() => {
  trackEvent.mockClear();
  logRemoteError.mockClear();
  openPdf.mockClear();
  // The locale is zh-TW on purpose, since the terms must not follow it; `requestId` reappears as
  // the `sessionId` of the CIF request.
  writeSession({ locale: 'zh-TW', requestId: 'req-1', is1FaAuthenticated: true, is2FaAuthenticated: true });
});

/**
 * By default the user has CIFs in SG and HK, which leads to the general terms in English. An entry
 * in `answers` with the same method and path takes the place of a default.
 */
function showStep(answers: Record<string, FakeAnswer>) {
  const gateway = installFakeGateway({
    [`GET ${cmsPath}`]: terms,
    [`GET ${cifListPath}`]: cifs('SG', 'HK'),
    ...answers,
  });
  const changeStep = vi.fn();
  return {
    gateway,
    changeStep,
    rendered: renderSignedOut(<TermsAndConditionsStep changeStep={changeStep} />, { withLocation: true }),
  };
}

const location = () => screen.getByTestId('location');
/**
 * This and the checkbox lookup below throw when nothing matches, so a test has to wait for the
 * screen with a `findBy` query first.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const acceptanceBox = () => screen.getByRole('checkbox', { name: 'I accept the Agreements and Privacy Policy' });

describe('TermsAndConditionsStep', () => {
  it('enables "Continue" only while the box is ticked', async () => {
    showStep({});
    await screen.findByRole('heading', { name: 'Please read and review the Agreements and Privacy Policy' });
    expect(continueButton()).toBeDisabled();
    await userEvent.click(acceptanceBox());
    expect(continueButton()).toBeEnabled();
    // Ticking and unticking in turn shows that the button follows the current state of the box,
    // not the fact that it was once ticked.
    await userEvent.click(acceptanceBox());
    expect(continueButton()).toBeDisabled();
  });

  it('shows the terms cleaned: no element or handler of the markup runs', async () => {
    showStep({});
    expect(await screen.findByText('Read me.')).toBeInTheDocument();
    const content = screen.getByRole('region', { name: 'Please read and review the Agreements and Privacy Policy' });
    expect(content.querySelector('img, script')).toBeNull();
    // Looking for the elements alone would miss a handler that ran before they were removed, so
    // the side effect is checked too.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  // A single CIF outside Japan is enough for the general terms: JP with SG reads
  // `termsAndCondition` in en-US with three translated copies. Only a list that is all JP reads
  // `termsAndConditionJP` in ja-JP, which offers none.
  it.each([
    ['a user with a CIF outside Japan', cifs('JP', 'SG'), 'termsAndCondition', 'en-US', 3],
    ['a user whose CIFs are all Japanese', cifs('JP', 'JP'), 'termsAndConditionJP', 'ja-JP', 0],
  ])('reads the terms of %s, whatever the session locale', async (_, cifList, content, language, links) => {
    const { gateway } = showStep({ [`GET ${cifListPath}`]: cifList });
    await screen.findByText('Read me.');
    const read = gateway.to('GET', cmsPath);
    // The list has exactly one entry, so the content is read once, for the right variant, and not
    // first for a default one.
    expect(read.map((r) => Object.fromEntries(r.query))).toEqual([{ content, language }]);
    expect(gateway.to('GET', cifListPath)[0]?.query.get('sessionId')).toBe('req-1');
    expect(screen.queryAllByRole('button', { name: /简体|繁體|日本語/ })).toHaveLength(links);
  });

  it('offers the translated copies in order, each at its encoded file address', async () => {
    showStep({});
    const links = within(await screen.findByTestId('LanguagesSection')).getAllByRole('button');
    expect(links.map((link) => link.textContent)).toEqual(['简体', '繁體', '日本語']);
    // The links are clicked one after the other, so the recorded calls keep the order on the
    // screen.
    for (const link of links) await userEvent.click(link);
    // The file path travels as a query value, so its slashes must be encoded: `/content/dam`
    // becomes `%2Fcontent%2Fdam`. The locale is the part that differs between the three addresses.
    expect(openPdf.mock.calls.map((call) => call[1])).toEqual(
      ['zh-CN', 'zh-TW', 'ja-JP'].map(
        (locale) =>
          `/velt/morsk/v1/cms/file?path=%2Fcontent%2Fdam%2Forvane%2Flegal%2F${locale}%2FTerms-and-condition.pdf`,
      ),
    );
  });

  it('records the acceptance with the version read, reports it and moves on', async () => {
    const { gateway, changeStep } = showStep({ [`POST ${acceptPath}`]: { responseCode: '0' } });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(continueButton());
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
    expect(changeStep).toHaveBeenCalledWith();
    // The id and version come from the terms that were read and shown, and `type` is the value of
    // `DisclaimerType.GenericTermsAndConditions`.
    expect(gateway.to('POST', acceptPath).map((r) => r.body)).toEqual([
      { contentId: 'TNC-1', contentVersion: '7', acceptanceStatus: true, type: 'legalDisclaimer' },
    ]);
    // Only asks that the event was among those reported, so other events may accompany it.
    expect(trackEvent).toHaveBeenCalledWith('TncAccepted');
  });

  // An acceptance needs a JSON reply: an empty or HTML body fails even with status 200. The
  // market-data consent step is laxer and moves on after such replies.
  it.each([
    ['an error status', () => new Response('{"error":"x"}', { status: 503, statusText: 'Service Unavailable' })],
    ['an empty reply', () => new Response('', { status: 200 })],
    ['a reply that is not JSON', () => new Response('<html>ok</html>', { status: 200 })],
  ])('ends the login on the error page when the acceptance gets %s', async (_, answer) => {
    const { changeStep } = showStep({ [`POST ${acceptPath}`]: answer });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(continueButton());
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(JSON.parse(location().dataset.state!)).toEqual({ isAppRestricted: false, isAppUnloadable: true });
    expect(changeStep).not.toHaveBeenCalled();
    // The exact list proves that `TncAccepted` is not reported for an acceptance that failed.
    expect(trackEvent.mock.calls).toEqual([['UnloadableApp']]);
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unloadableApp' }),
      expect.objectContaining({ section: 'TermsAndConditions' }),
    );
  });

  it('ends the login on the error page, naming the request, when the terms cannot be read', async () => {
    const { gateway } = showStep({
      [`GET ${cmsPath}`]: () => new Response('{}', { status: 500 }),
    });
    await waitFor(() => expect(location()).toHaveAttribute('data-pathname', '/login-error'));
    expect(JSON.parse(location().dataset.state!)).toEqual({ isAppRestricted: false, isAppUnloadable: true });
    // The failed read must be logged once, with the address of the request in `apiUrl`, so the
    // entry tells which read broke.
    expect(logRemoteError).toHaveBeenCalledTimes(1);
    expect(logRemoteError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RequestError', message: 'unloadableApp' }),
      expect.objectContaining({
        section: 'DisplayTermsAndConditions',
        apiUrl: '/velt/morsk/v1/cms?content=termsAndCondition&language=en-US',
      }),
    );
    expect(gateway.to('POST', acceptPath)).toEqual([]);
  });

  it('shows only the loader while the acceptance is on its way', async () => {
    // A promise runs its executor at once, so `answer` already holds `resolve` when the test calls
    // it; the empty function only satisfies the compiler until then.
    let answer: (response: Response) => void = () => undefined;
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    // Returning the open promise holds the acceptance request in flight until the test settles it.
    const { changeStep } = showStep({ [`POST ${acceptPath}`]: () => pending });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(continueButton());
    expect(await screen.findByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    // The terms leave the screen while the request is open, and with them the button that could
    // submit a second time.
    expect(screen.queryByText('Read me.')).toBeNull();
    answer(new Response('{"responseCode":"0"}'));
    await waitFor(() => expect(changeStep).toHaveBeenCalledTimes(1));
  });

  // The box is ticked first, to show that a ticked box alone records nothing: only "Continue"
  // posts the acceptance.
  it('logs out without recording anything', async () => {
    const { gateway, changeStep } = showStep({});
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(location()).toHaveAttribute('data-pathname', '/logout');
    expect(gateway.to('POST', acceptPath)).toEqual([]);
    expect(changeStep).not.toHaveBeenCalled();
  });
});

// The view is rendered without the step, since `disclaimerType` is what selects the content, the
// titles and the translated copies.
describe('TermsAndConditionsView of the chat terms', () => {
  it('reads the chat terms, with their own titles and no translated copies', async () => {
    const gateway = installFakeGateway({ [`GET ${cmsPath}`]: terms });
    const onSubmit = vi.fn();
    await renderSignedOut(
      <TermsAndConditionsView disclaimerType="belmotLegalDisclaimer" isLoading={false} onSubmit={onSubmit} />,
    );
    expect(await screen.findByRole('heading', { name: 'Please read and review the Terms & Conditions' })).toBeVisible();
    // The chat terms are read in en-US as well, although the session locale is zh-TW.
    expect(Object.fromEntries(gateway.to('GET', cmsPath)[0]!.query)).toEqual({
      content: 'termsAndConditionOVCHAT',
      language: 'en-US',
    });
    expect(screen.queryByTestId('LanguagesSection')).toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: 'I accept the Terms & Conditions' }));
    await userEvent.click(continueButton());
    // The view hands over the record it read, the state of the box and the type it was given, so
    // the caller can build the acceptance without reading the terms again.
    expect(onSubmit).toHaveBeenCalledWith(terms, true, 'belmotLegalDisclaimer');
  });
});
