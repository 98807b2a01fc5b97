/*
 * Drives the edit form as a user would and checks which requests go out and what the form shows
 * after each answer. The real form, provider and hooks run, while the transport is replaced by a
 * stubbed fetch whose recorded calls the tests read back. Each test may set its own answer before
 * it renders, then clicks through the form and looks at the POST calls, the onClose mock or the
 * route.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayProvider } from 'react-aria';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import type { AccessibleCif } from '../AccessibleCif';
import { StatementFormProvider } from '../StatementFormProvider';
import type { CifGroup } from './CifGroup';
import { EditCifGroupForm } from './EditCifGroupForm';

// The replacement looks up the global fetch when it is called, not when the module loads, so the
// stub that beforeEach installs is the one it reaches.
vi.mock('../../../../core/http/transportFetch', () => ({
  transportFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));
vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * The encoded values differ from the plain ones, so an assertion can tell which were sent:
 * cif('300', 'AU', 'AUD') carries 'c+300' and 'b/AU'.
 */
const cif = (CIF: string, displayBU: string, currency: string): AccessibleCif => ({
  CIF,
  displayBU,
  enCIF: `c+${CIF}`,
  enBU: `b/${displayBU}`,
  wealthTotal: 1_000_000,
  currency,
  portfolios: [{ portfolioId: `${CIF}-1`, enPortfolioId: `p${CIF}` }],
});

// The accessible list comes in CIF-key order.
const accessibleCifs = [cif('300', 'AU', 'AUD'), cif('100', 'HK', 'HKD'), cif('200', 'SG', 'SGD')];

/**
 * The CIFs stand as 200, 100 here but as 100, 200 in the accessible list, so a body in the group's
 * own order would fail the order test. The identifier holds characters that must be escaped in a
 * query string.
 */
const group: CifGroup = {
  enGroupId: 'G+1/=',
  groupName: 'HK-100, SG-200',
  currency: 'HKD',
  isValid: true,
  cifs: [
    { CIF: '200', BU: 'SG', isAvailable: true },
    { CIF: '100', BU: 'HK', isAvailable: true },
  ],
};

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * Rendering may also read data through the same mock, so only the POST calls count as something
 * the form sent.
 */
const posts = () => fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST');

/**
 * Takes a function and not a ready Response, because a Response body can be read only once and
 * each matching call needs a fresh one. Any address other than the update gets a harmless client
 * answer.
 */
function answerUpdate(answer: () => Response) {
  fetchMock.mockImplementation((address) =>
    Promise.resolve(address.includes('/updateCifGroup') ? answer() : json({ longName: 'A client' })),
  );
}

/**
 * Renders with two groups by default, so that a delete does not count as removing the last one.
 * The client view is switched by overriding that one flag in a copy of the signed-in session.
 */
async function renderForm({ clientView = false, totalItems = 2 } = {}) {
  const onClose = vi.fn();
  await renderSignedIn(
    <OverlayProvider>
      <StatementFormProvider cifs={{ accessibleCifs, isCifLoading: false }}>
        <EditCifGroupForm report={group} onClose={onClose} totalItems={totalItems} />
      </StatementFormProvider>
    </OverlayProvider>,
    {
      at: '/documents/recurring-requests',
      session: { ...signedInSession, entitlement: { ...signedInSession.entitlement, isClientView: clientView } },
    },
  );
  return { onClose, user: userEvent.setup() };
}

const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const confirm = () => screen.getByRole('button', { name: 'Confirm your change' });

beforeEach(() => {
  // The reset drops recorded calls as well as the answer of the test before, so the default
  // success answer has to be set after it.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  answerUpdate(() => json({ status: 'SUCCESS' }));
});

describe('EditCifGroupForm', () => {
  it('starts from the group and sends the chosen CIFs in CIF-key order, whatever the order of the clicks', async () => {
    const { onClose, user } = await renderForm();
    expect(box(/^HK-100/)).toBeChecked();
    expect(box(/^SG-200/)).toBeChecked();
    expect(box(/^AU-300/)).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'HKD' })).toBeChecked();
    expect(confirm()).toBeDisabled();

    // Off and on again: the same CIFs in another order of choice are no change.
    await user.click(box(/^SG-200/));
    await user.click(box(/^SG-200/));
    // The selection went from 200, 100 to 100 and then to 100, 200. Length and members match the
    // group again, so the button stays off.
    expect(confirm()).toBeDisabled();

    await user.click(box(/^AU-300/));
    await user.click(confirm());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The selection is now 100, 200, 300 in order of clicks, while the body must follow the
    // accessible list: 300, 100, 200.
    const [[address, init]] = posts() as [[string, RequestInit]];
    // The identifier 'G+1/=' travels as 'G%2B1%2F%3D'; a bare plus sign in a query would commonly
    // be read as a space.
    expect(address).toContain(`/updateCifGroup?enCifGroupId=${encodeURIComponent(group.enGroupId)}`);
    expect(JSON.parse(init.body as string)).toEqual({
      cifs: [
        { enCIF: 'c+300', enBU: 'b/AU' },
        { enCIF: 'c+100', enBU: 'b/HK' },
        { enCIF: 'c+200', enBU: 'b/SG' },
      ],
      currency: 'HKD',
    });
  });

  it('keeps the confirmation off with fewer than two CIFs, even with another currency', async () => {
    const { user } = await renderForm();
    await user.click(screen.getByRole('radio', { name: 'SGD' }));
    // The currency change alone is enough while two CIFs are chosen, which proves that the next
    // click turns the button off by the count and not for want of a change.
    expect(confirm()).toBeEnabled();
    await user.click(box(/^SG-200/));
    expect(confirm()).toBeDisabled();
  });

  // A failed request and a successful one that reports an error in its body take different paths
  // through useEditCifGroup but must end in the same toast, with the dialog still open.
  it.each([
    ['an error status', () => json({}, 500)],
    ['an answer with the status "ERROR"', () => json({ status: 'ERROR' })],
  ])('shows the failure toast for %s and keeps the choice', async (_, answer) => {
    answerUpdate(answer);
    const { onClose, user } = await renderForm();
    await user.click(screen.getByRole('radio', { name: 'SGD' }));
    await user.click(confirm());
    expect(await screen.findByText('Request failed')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'SGD' })).toBeChecked();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('replaces the form by the duplicate notice, whose OK closes the edit', async () => {
    answerUpdate(() => json({ status: 'CONFLICT' }));
    const { onClose, user } = await renderForm();
    await user.click(screen.getByRole('radio', { name: 'SGD' }));
    await user.click(confirm());
    const notice = await screen.findByRole('dialog');
    expect(within(notice).getByRole('heading')).toHaveTextContent(
      'Recurring statement for these portfolio groups already exists',
    );
    // The form must be gone and not merely covered, since the notice is returned in its place.
    expect(screen.queryByRole('button', { name: 'Confirm your change' })).toBeNull();
    await user.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('deletes the last group and leads to eDocuments', async () => {
    // The answer's content is not read.
    fetchMock.mockImplementation(() => Promise.resolve(json({})));
    const { user } = await renderForm({ totalItems: 1 });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // The pattern is anchored at the end because the starting address
    // '/documents/recurring-requests' also begins with '/documents' and would otherwise pass
    // before any navigation.
    await waitFor(() => expect(screen.getByLabelText('where')).toHaveTextContent(/^\/documents$/));
    const [[address, init]] = posts() as [[string, RequestInit]];
    expect(address).toContain('/deleteCifGroup?enCifGroupId=');
    expect(JSON.parse(init.body as string)).toEqual({ enCifGroupId: group.enGroupId });
  });

  it('sends nothing in client view', async () => {
    const { user } = await renderForm({ clientView: true });
    expect(box(/^AU-300/)).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    // The radio is clicked to try a real change, so the disabled button shows the effect of the
    // client view and not of an unchanged group.
    await user.click(screen.getByRole('radio', { name: 'SGD' }));
    expect(confirm()).toBeDisabled();
    expect(posts()).toEqual([]);
  });
});
