/*
 * Drives the whole statement page in a signed-in session, with the network answered by one local
 * function. Each test picks the entitlements, clicks through the form as a client would, then
 * checks the screen and the statement requests recorded in `sent`. The answer to those requests is
 * held in `statementAnswer`, which a test replaces before it submits. Both shared variables are
 * reset before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { GenerateStatement } from '../GenerateStatement';

// Looks up the global `fetch` at call time, so the stub set in `beforeEach` receives the calls
// made through the transport.
vi.mock('../../../core/http/transportFetch', () => ({
  transportFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * SG-200 stands before HK-100 here, the reverse of the order the group request is expected to
 * send, so a body built in list order would fail the test.
 */
const cifs = [
  {
    CIF: '200',
    displayBU: 'SG',
    enCIF: 'c200',
    enBU: 'bSG',
    portfolios: [
      { portfolioId: '200-1', enPortfolioId: 'p2001' },
      { portfolioId: '200-2', enPortfolioId: 'p2002' },
    ],
  },
  {
    CIF: '100',
    displayBU: 'HK',
    enCIF: 'c100',
    enBU: 'bHK',
    portfolios: [{ portfolioId: '100-1', enPortfolioId: 'p1001' }],
  },
];
/**
 * Keyed by `enCIF`, because the allocation request names the CIF by that value.
 */
const currencies: Record<string, string> = { c200: 'SGD', c100: 'HKD' };
/**
 * Every description carries an image with an inline handler, so the first test can check that such
 * markup does not reach the page.
 */
const disclaimers = [
  'GENERATE_ADHOC_STMT_DESCRIPTION_DISCLAIMER',
  'GENERATE_CONSOLIDATED_STMT_DESCRIPTION_DISCLAIMER',
  'GENERATE_ADHOC_STATEMENT_DISCLAIMER',
  'GENERATE_RECURRING_STATEMENT_DISCLAIMER',
].map((title) => ({
  title,
  summary: `<b>${title}</b>`,
  description: `<p>${title} text</p><img src=x onerror="alert(1)">`,
}));

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Holds statement requests only, in the order they were sent; reads such as entitlements or
 * disclaimers are not recorded.
 */
const sent: { path: string; body: unknown; query: URLSearchParams }[] = [];
/**
 * A function rather than a `Response`, because a response body can be read only once; each request
 * gets a new one.
 */
let statementAnswer: () => Response;

const fetchMock = vi.fn((address: string, init?: RequestInit) => Promise.resolve(answerOf(address, init)));

/**
 * The first matching path wins. The pattern `ubscription` leaves out the first letter so that it
 * matches both the capital and the small spelling.
 */
function answerOf(address: string, init?: RequestInit): Response {
  // The base only lets `URL` parse relative addresses; the checks below look at the path and the
  // query.
  const url = new URL(address, 'https://bank.example');
  const path = url.pathname;
  if (path.endsWith('/user/data/entitlements')) return json({ CIFs: cifs });
  if (path.endsWith('assetAllocation.json')) {
    const cif = url.searchParams.get('cif')!;
    // `c200` finds CIF 200 with SGD; with the total of 1,500,000 this is what the label "SG-200
    // (SGD 1.50M)" in the first test rests on.
    const record = cifs.find((c) => c.enCIF === cif)!;
    return json({ assetOverviews: [{ CIF: record.CIF, wealthTotal: 1_500_000, currency: currencies[cif] }] });
  }
  if (path.endsWith('/cms')) return json({ getDisclaimerContents: disclaimers });
  if (/client\.json|long-name/.test(path)) return json({ longName: 'Tan Family Trust' });
  if (/ubscription/.test(path)) return json({ subscriptions: [] });
  if (/Report\.json|adhocstmt|cifGroup/.test(path)) {
    // Recorded before the answer is built, so refused requests are in `sent` too. A statement
    // request without a JSON body would throw here.
    sent.push({ path, body: JSON.parse(init?.body as string) as unknown, query: url.searchParams });
    return statementAnswer();
  }
  // A path with no answer above gets a 404 instead of leaving the page waiting.
  return json({}, 404);
}

beforeEach(() => {
  sent.length = 0;
  statementAnswer = () => json({ status: 'SUCCESS' });
  vi.stubGlobal('fetch', fetchMock);
});

/**
 * The given entitlements are laid over those of the signed-in session, and CIF 200 is the current
 * one in each test that renders through here.
 */
async function renderPage(entitlement: Record<string, boolean>) {
  await renderSignedIn(
    <OverlayProvider>
      <GenerateStatement />
    </OverlayProvider>,
    {
      session: {
        ...signedInSession,
        cif: '200',
        encryptedBU: 'bSG',
        encryptedLEID: 'le+1',
        entitlement: { ...signedInSession.entitlement, ...entitlement },
      },
      at: '/documents/generate-statement',
    },
  );
  // The button is absent while the full-page loader shows, so finding it means the CIFs have
  // arrived.
  await screen.findByRole('button', { name: 'Request statement' });
}

/**
 * The form offers CIFs as radios or as checkboxes depending on the entitlements; this finds
 * either, and throws when neither exists.
 */
const choice = (name: RegExp) => screen.queryByRole('checkbox', { name }) ?? screen.getByRole('radio', { name });
const submit = () => screen.getByRole('button', { name: 'Request statement' });

describe('the generate-statement form', () => {
  it('with single statements only: radios, the current CIF chosen, its portfolios, options and the request', async () => {
    await renderPage({ adhocstmt: true });
    const sg = screen.getByRole('radio', { name: /^SG-200 \(SGD 1\.50M\)/ });
    // The current CIF is chosen once the accessible CIFs are in, an effect after the first drawing.
    await waitFor(() => expect(sg).toBeChecked());
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(await screen.findByRole('radio', { name: 'All portfolios' })).toBeChecked();
    expect(screen.getByRole('group', { name: 'Include transaction history' })).toBeInTheDocument();
    expect(screen.getByText('GENERATE_ADHOC_STATEMENT_DISCLAIMER text')).toBeInTheDocument();
    // Markup from the content service goes through the rich-text profile.
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(submit()).toBeEnabled();
    await userEvent.click(screen.getByRole('radio', { name: /^SG-200-2 / }));
    await userEvent.click(screen.getByRole('radio', { name: 'No' }));
    await userEvent.click(submit());
    await screen.findByRole('heading', { name: 'Your request for a portfolio statement has been sent' });
    // SG-200-2 travels as its encrypted id `p2002`, and the answer "No" becomes the package name.
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent).toEqual([
      expect.objectContaining({
        body: { cif: '', bu: 'bSG', portfolioId: 'p2002', packageName: 'without transaction' },
      }),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByLabelText('where')).toHaveTextContent('/documents');
  });

  it('with consolidated statements only: one CIF cannot be sent; two show currency and the monthly switch', async () => {
    await renderPage({ 'statement.consolidated': true });
    await userEvent.click(choice(/^SG-200 /));
    // One CIF needs the ad hoc entitlement, which this session lacks.
    expect(submit()).toBeDisabled();
    expect(screen.queryByRole('group', { name: 'Include transaction history' })).not.toBeInTheDocument();
    expect(screen.queryByRole('radio', { name: 'All portfolios' })).not.toBeInTheDocument();
    await userEvent.click(choice(/^HK-100 /));
    // HKD is chosen although SG was clicked first: the form's default is the first currency
    // option, not the currency of the first click.
    expect(screen.getByRole('radio', { name: 'HKD' })).toBeChecked();
    expect(await screen.findByText('Notification settings')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Receive monthly' }));
    expect(screen.queryByText('Notification settings')).not.toBeInTheDocument();
    expect(screen.getByText('GENERATE_RECURRING_STATEMENT_DISCLAIMER text')).toBeInTheDocument();
    // Moves away from the default, so that the `SGD` in the body must come from this choice.
    await userEvent.click(screen.getByRole('radio', { name: 'SGD' }));
    await userEvent.click(submit());
    await screen.findByRole('heading', {
      name: 'Your request for a monthly recurring consolidated statement has been submitted',
    });
    // CIF-key order (HK before SG), not the order of the clicks.
    expect(sent[0]!.path).toMatch(/recurring\/cifGroup$/);
    expect(sent).toEqual([
      expect.objectContaining({
        body: {
          cifs: [
            { enCIF: 'c100', enBU: 'bHK' },
            { enCIF: 'c200', enBU: 'bSG' },
          ],
          currency: 'SGD',
        },
      }),
    ]);
  });

  it('sends an ad hoc group with the session LEID, and one portfolio of a CIF keeps the other CIFs closed', async () => {
    await renderPage({ adhocstmt: true, 'statement.consolidated': true });
    await userEvent.click(choice(/^SG-200 /));
    await userEvent.click(screen.getByRole('radio', { name: /^SG-200-1 / }));
    // A single portfolio cannot be part of a group, so the other CIF stays closed until "All
    // portfolios" is chosen again.
    expect(choice(/^HK-100 /)).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'All portfolios' }));
    expect(choice(/^HK-100 /)).toBeEnabled();
    await userEvent.click(choice(/^HK-100 /));
    await userEvent.click(submit());
    await screen.findByRole('heading', { name: 'Your request for a consolidated statement has been submitted' });
    expect(sent[0]!.path).toMatch(/ad-hoc\/cifGroup$/);
    // The plus sign tests the encoding: sent raw in a query, `le+1` would be read back as "le 1".
    expect(sent[0]!.query.get('enLEID')).toBe('le+1');
  });

  // Covers a failure named in a 200 answer, a failed HTTP status and a body that cannot be parsed;
  // all three must end in the same toast.
  it.each<[string, () => Response]>([
    ['an answer of "ERROR"', () => json({ status: 'ERROR', message: { errorCode: '500001' } })],
    ['a refused request', () => json({}, 500)],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('%s shows the failure toast and keeps the choice', async (_, answer) => {
    statementAnswer = answer;
    await renderPage({ adhocstmt: true });
    // No CIF is clicked first, because the form itself chooses the current one when only single
    // statements are allowed.
    await userEvent.click(submit());
    await screen.findByText('We are unable to process your request at the moment. Please try again later.');
    expect(screen.getByRole('radio', { name: /^SG-200 / })).toBeChecked();
    expect(screen.queryByRole('heading', { name: /has been sent/ })).not.toBeInTheDocument();
  });

  it('a duplicate group shows the notice, whose button leads to the recurring statements', async () => {
    // The conflict arrives as a status in a 200 body, not as an HTTP error.
    statementAnswer = () => json({ status: 'CONFLICT' });
    await renderPage({ 'statement.consolidated': true });
    await userEvent.click(choice(/^SG-200 /));
    await userEvent.click(choice(/^HK-100 /));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Receive monthly' }));
    await userEvent.click(submit());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent(
      'Recurring statement for these portfolio groups already exists',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Manage statements' }));
    await waitFor(() => expect(screen.getByLabelText('where')).toHaveTextContent('/documents/recurring-requests'));
  });

  it('in client view every choice and the request are disabled', async () => {
    await renderPage({ adhocstmt: true, 'statement.consolidated': true, isClientView: true });
    // `getAllByRole` throws when there is no checkbox, so the loop cannot pass on an empty page;
    // radios may be absent.
    for (const control of [...screen.getAllByRole('checkbox'), ...screen.queryAllByRole('radio')])
      expect(control).toBeDisabled();
    expect(submit()).toBeDisabled();
  });

  it('without either entitlement leads to the not-found page', async () => {
    await renderSignedIn(<GenerateStatement />, { at: '/documents/generate-statement' });
    expect(screen.getByLabelText('where')).not.toHaveTextContent('generate-statement');
  });
});
