/*
 * Drives the whole e-signing screen through what a user sees, with `fetch` replaced by a mock that
 * answers by address. `open` sets the answers, renders the screen and waits for the pages; the
 * small helpers then read the buttons and the recorded posts. The first group covers loading and
 * signing, the second the confirmation and decline up to the closing of their result.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { EsignPackage } from './EsignPackage';
import { ExchangeEsign } from './ExchangeEsign';
import { threePagePackage } from './testing';

// Vitest lifts this above the imports, so the request code gets the mocked `trackEvent` as well.
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Leaves out the GET for the package, so tests can count and compare only what the screen sent,
 * with bodies parsed.
 */
const posts = () =>
  fetchMock.mock.calls
    .filter(([, init]) => init?.method === 'POST')
    .map(([address, init]) => [address, JSON.parse(init?.body as string) as Record<string, unknown>] as const);

/**
 * The tags in `Comments` are there to show that the message is rendered as text.
 */
const record = {
  RMName: 'Mia Tan',
  Comments: 'Please sign <b>both</b>',
  FileName: 'Mandate.pdf',
  ESignMetadataId: 31,
  RequestMetadataId: 4521,
};
/**
 * `/`, `=` and `+` make encoding mistakes visible: an unencoded `+` in a query would be read back
 * as a space.
 */
const session = { ...signedInSession, cif: '0058123', encryptedCIF: 'C/2=', encryptedBU: 'B+1' };

/**
 * The answers to posts are functions, so every call builds a new `Response`; a body can be read
 * only once.
 */
interface Answers {
  esignPackage?: EsignPackage;
  sign?: () => Response;
  decision?: () => Response;
}

async function open({ esignPackage = threePagePackage(), sign, decision }: Answers = {}, props = record) {
  fetchMock.mockImplementation((address) => {
    if (address.includes('/esigntransaction')) return Promise.resolve(json(esignPackage));
    // The leading slash keeps the two addresses apart, since `esigntransaction` also ends in
    // `signtransaction`. By default the first approval comes back signed.
    if (address.includes('/signtransaction'))
      return Promise.resolve(sign?.() ?? json({ ...esignPackage.documents[0]!.approvals[0], accepted: '2026-01-02' }));
    if (address.includes('/confirmtransaction') || address.includes('/declinetransaction'))
      return Promise.resolve(decision?.() ?? json({ Id: 99 }));
    // An address no test expects fails visibly instead of passing for a good answer.
    return Promise.resolve(json({}, 404));
  });
  const onClose = vi.fn();
  await renderSignedIn(
    <OverlayProvider>
      <ExchangeEsign record={props} onClose={onClose} />
    </OverlayProvider>,
    { session, at: '/documents' },
  );
  // Page images appear only after the package has loaded, so a test starts with a finished screen.
  await screen.findAllByRole('img', { name: 'page' });
  return onClose;
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The `queryAll` form gives an empty list when nothing is left to sign, where `getAll` would
 * throw.
 */
const signButtons = () => screen.queryAllByRole('button', { name: 'Sign' });

// `mockReset` drops the answers of the previous test together with its calls; `trackEvent` needs
// only its calls cleared.
beforeEach(() => {
  fetchMock.mockReset();
  vi.mocked(trackEvent).mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

describe('the e-signing screen', () => {
  it('asks for the record’s package and shows the message, three pages and the fields of page 2', async () => {
    await open();
    const [address] = fetchMock.mock.calls[0]!;
    // `searchParams` decodes once, so getting the raw session values back proves they were encoded
    // exactly once. The list also fixes the order of the parameters.
    expect([...new URL(address, 'http://x').searchParams]).toEqual([
      ['documentExchangeDataId', '4521'],
      ['eSignMetaDataId', '31'],
      ['CIF', 'C/2='],
      ['BU', 'B+1'],
      ['rmPid', '0058123'],
    ]);
    expect(screen.getByText('Please sign <b>both</b>')).toBeInTheDocument();
    expect(screen.getByText('Message from')).toBeInTheDocument();
    expect(screen.getByText(/Mia Tan/)).toBeInTheDocument();
    const pages = screen.getAllByRole('img', { name: 'page' });
    expect(pages).toHaveLength(3);
    expect(signButtons()).toHaveLength(2);
    // The image's parent is its page box, so these two labels must lie on the second page and not
    // just somewhere on the screen.
    expect(within(pages[1]!.parentElement!).getByText('Signers name')).toBeInTheDocument();
    expect(within(pages[1]!.parentElement!).getByText('Signing date')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Decline' })).toBeEnabled();
  });

  it('shows no message block for a record without comments', async () => {
    await open({}, { ...record, Comments: '' });
    expect(screen.queryByText(/Mia Tan/)).not.toBeInTheDocument();
  });

  it('signs a shared approval once for all its boxes and enables Next with the last one, the images kept', async () => {
    const esignPackage = threePagePackage([null, '2026-01-01']);
    await open({ esignPackage });
    // Each address holds the time of its first drawing; equal addresses after the signing show
    // that no image was requested anew.
    const sources = screen.getAllByRole('img', { name: 'page' }).map((img) => img.getAttribute('src'));
    await userEvent.click(signButtons()[0]!);
    await waitFor(() => expect(signButtons()).toHaveLength(0));
    expect(screen.getAllByText('Accepted')).toHaveLength(2);
    expect(next()).toBeEnabled();
    // One press, one post. The ids travel in the JSON body as they are, with the space and the
    // slash.
    expect(posts()).toEqual([
      [
        '/velt/sarnow/v1/document/signtransaction',
        { CIF: 'C/2=', BU: 'B+1', PackageId: 'P 7', DocumentId: 'D/9', ApprovalId: 'A1', Comments: '' },
      ],
    ]);
    expect(screen.getAllByRole('img', { name: 'page' }).map((img) => img.getAttribute('src'))).toEqual(sources);
    expect(trackEvent).toHaveBeenCalledWith('EDocumentExchangeEsignSignTransactionField');
  });

  // Both cases reach the screen as `undefined` from `signTransactionField`: one by status 500, one
  // because `A9` is not the approval that was sent.
  it.each([
    ['a refusal', () => json({ message: 'no' }, 500)],
    ['an answer about another approval', () => json({ id: 'A9', accepted: 'x', fields: [] })],
  ])('after %s shows the signing error and leaves the field to sign again', async (_case, sign) => {
    await open({ sign });
    await userEvent.click(signButtons()[0]!);
    expect(await screen.findByRole('alert')).toHaveTextContent('We encountered a problem while signing.');
    expect(signButtons()).toHaveLength(2);
    expect(trackEvent).toHaveBeenCalledWith('EDocumentExchangeEsignSignTransactionFieldFailure');
    // A second post shows that the button is usable again after the error.
    await userEvent.click(signButtons()[0]!);
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('lets a package signed earlier be confirmed at once', async () => {
    await open({ esignPackage: threePagePackage(['2026-01-01', '2026-01-01']) });
    expect(next()).toBeEnabled();
  });
});

describe('the confirm and decline dialog', () => {
  // Columns: case name, button that opens the dialog, typed message, end of the address, answer,
  // start of the result text. A `null` answer stands for status 503, while `{ status: 'ERROR' }`
  // arrives with status 200 and fails only for lack of an `Id`.
  it.each([
    ['a decline without a message', 'Decline', '', '/declinetransaction', { Id: 7 }, 'You have declined the document.'],
    [
      'a decline with a message',
      'Decline',
      'Wrong <i>amount</i>',
      '/declinetransaction',
      { Id: 7 },
      'You have declined the document.',
    ],
    ['a confirmation', 'Next', '', '/confirmtransaction', { Id: 7 }, 'Document has been submitted'],
    ['a failed decline', 'Decline', 'x', '/declinetransaction', { status: 'ERROR' }, 'An error has occurred.'],
    ['a failed confirmation', 'Next', '', '/confirmtransaction', null, 'An error has occurred.'],
  ])('%s sends its comment and ends with its result', async (_case, opener, message, path, answer, outcome) => {
    // Every approval is signed from the start, as Next is disabled otherwise.
    const onClose = await open({
      esignPackage: threePagePackage(['2026-01-01', '2026-01-01']),
      decision: () => (answer ? json(answer) : json({ message: 'down' }, 503)),
    });
    await userEvent.click(screen.getByRole('button', { name: opener }));
    // The screen itself is an overlay too, so the question is the last dialog in the list.
    const dialog = screen.getAllByRole('dialog').at(-1)!;
    const heading = opener === 'Decline' ? 'Decline document' : 'Confirm eSign';
    expect(within(dialog).getByRole('heading', { name: heading })).toBeInTheDocument();
    if (message) await userEvent.type(within(dialog).getByLabelText('Message to your Relationship Manager'), message);
    await userEvent.click(within(dialog).getByRole('button', { name: opener === 'Decline' ? 'Decline' : 'Confirm' }));
    // Anchored at the start only, so the text may go on after the given words.
    expect(await within(dialog).findByText(new RegExp(`^${outcome}`))).toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: heading })).toBeInTheDocument();
    const [address, body] = posts().at(-1)!;
    expect(address).toBe(`/velt/sarnow/v1/document${path}`);
    expect(body).toEqual({ CIF: 'C/2=', BU: 'B+1', PackageId: 'P 7', DocumentId: 'D/9', Comments: message });
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The result's closing calls two callbacks of the dialog, but only the submission one leads to
    // this `onClose`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closed at its question returns to the pages and sends nothing', async () => {
    const onClose = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    const dialog = screen.getAllByRole('dialog').at(-1)!;
    // `Close Modal` is the overlay's own button; the `Close` button belongs to the result and is
    // not there yet.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close Modal' }));
    expect(screen.queryByRole('heading', { name: 'Decline document' })).not.toBeInTheDocument();
    expect(signButtons()).toHaveLength(2);
    expect(posts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});
