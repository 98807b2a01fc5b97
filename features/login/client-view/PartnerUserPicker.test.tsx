import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';
import { initialInternalLoginState, internalLoginReducer } from './internalLoginReducer';
import { PartnerUserPicker } from './PartnerUserPicker';
import type { ClientUserEntry } from './toPartnerUsers';

/**
 * The family name carries the partner id at its end, so the option reads "Lina Tan P2", or "Daniel
 * Tan P1 (Account holder)" when there is a role.
 */
const le = (LEID: string, firstName: string, familyName: string, role = '') => ({
  LEID,
  firstName,
  lastName: `${familyName} ${LEID}`,
  role,
  enLEID: `en-${LEID}`,
});
/**
 * Without a user id both id fields are left out altogether, which gives an entry with no app user.
 * The plus sign in `en+anna` is deliberate data: unless it is encoded in the query,
 * `searchParams.get` reads it back as a space and the comparison fails.
 */
const entry = (userId: string | undefined, ...LEs: ReturnType<typeof le>[]): ClientUserEntry => ({
  ...(userId ? { userId, enUserId: `en+${userId}` } : {}),
  enDomicile: 'dom',
  enPPid: 'pp',
  CIFs: [{ displayBU: 'SG', LEs }],
});

/**
 * P1 is shared by anna and ben while P2 has carl alone, so one set serves both the partner that
 * needs a user choice and the one that does not.
 */
const several = [
  entry('anna', le('P1', 'Daniel', 'Tan', 'Account holder')),
  entry('ben', le('P1', 'Daniel', 'Tan', 'Account holder')),
  entry('carl', le('P2', 'Lina', 'Tan')),
];

/** The bank: the CIF details answer, and a user binding that answers when the test says so. */
let details: ClientUserEntry[] = [];
/**
 * Read when the binding is released, not when it is requested.
 */
let bindingStatus = 200;
let releaseBinding: () => void = () => undefined;
const bindings: string[] = [];

beforeEach(() => {
  // Emptied in place, since the stub and the tests share this one array. `details` is not reset
  // here: each test sets its own before rendering.
  bindings.length = 0;
  bindingStatus = 200;
  vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
    const url = new URL(String(input instanceof Request ? input.url : input), 'http://localhost');
    if (url.pathname.endsWith('/cifDetails')) return Promise.resolve(Response.json({ entitlements: details }));
    if (url.pathname.endsWith('/userId')) {
      bindings.push(url.searchParams.get('enUserId') ?? '');
      return new Promise<Response>((resolve) => {
        releaseBinding = () => resolve(new Response('{}', { status: bindingStatus }));
      });
    }
    return Promise.resolve(new Response('{}', { status: 404 }));
  });
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Stands in for the login form: `partner` and `user` take the place of the preselection from the
 * address, and the disclaimer replaces the picker as it does there.
 */
function Harness({ partner = '', user = '' }: { partner?: string; user?: string }) {
  const [state, dispatch] = useReducer(internalLoginReducer, {
    ...initialInternalLoginState,
    preselectedPartner: partner,
    preselectedUser: user,
  });
  if (state.displayLoginDisclaimer) return <p>Disclaimer shown for {state.selectedUser}</p>;
  return (
    <Suspense fallback={<p>Loading partners</p>}>
      <output data-testid="choice">{`${state.selectedPartner}|${state.selectedUser}`}</output>
      <PartnerUserPicker
        CIF={{ CIF: '7', BU: '0058', enBU: 'b', enCIF: 'c' }}
        selectedPartner={state.selectedPartner}
        selectedUser={state.selectedUserData}
        preselectedPartner={state.preselectedPartner}
        preselectedUser={state.preselectedUser}
        onChangePartner={(label) => dispatch({ type: 'setPartner', payload: label })}
        onChangeUser={(change) => dispatch({ type: 'setUser', payload: change })}
        showLoginDisclaimer={() => dispatch({ type: 'showLoginDisclaimer' })}
      />
    </Suspense>
  );
}

const choice = () => screen.getByTestId('choice');

describe('PartnerUserPicker', () => {
  it('chooses the only user of a CIF without a partner, and shows the disclaimer once the binding is answered', async () => {
    details = [entry('anna', le('P1', 'Daniel', 'Tan'))];
    await renderSignedOut(<Harness />);
    await waitFor(() => expect(bindings).toEqual(['en+anna']));
    // The binding has been requested but not answered, so the disclaimer must still be held back.
    expect(screen.queryByText(/Disclaimer shown/)).toBeNull();
    act(() => releaseBinding());
    expect(await screen.findByText('Disclaimer shown for anna')).toBeInTheDocument();
  });

  it('chooses the preselected partner and user, and moves on even when the binding fails', async () => {
    details = several;
    // Set after `beforeEach` has put 200 back, so it holds for this test alone.
    bindingStatus = 500;
    // The preselection names the partner by its id, "P1", not by the label shown in the list.
    await renderSignedOut(<Harness partner="P1" user="ben" />);
    await waitFor(() => expect(bindings).toEqual(['en+ben']));
    act(() => releaseBinding());
    expect(await screen.findByText('Disclaimer shown for ben')).toBeInTheDocument();
  });

  it('chooses the user of a partner that has only one as soon as the partner is picked', async () => {
    details = several;
    await renderSignedOut(<Harness />);
    await userEvent.click(await screen.findByTestId('partner-select-client'));
    await userEvent.click(screen.getByRole('option', { name: 'Lina Tan P2' }));
    // The user list is never opened: picking P2 is enough to bind carl.
    await waitFor(() => expect(bindings).toEqual(['en+carl']));
  });

  it('offers the users of a partner with several, and binds none until one is picked', async () => {
    details = several;
    await renderSignedOut(<Harness />);
    await userEvent.click(await screen.findByTestId('partner-select-client'));
    await userEvent.click(screen.getByRole('option', { name: 'Daniel Tan P1 (Account holder)' }));
    await userEvent.click(await screen.findByTestId('user-select-client'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['anna', 'ben']);
    // Opening the list must not bind anyone; the request may go out only after the click on "ben".
    expect(bindings).toEqual([]);
    await userEvent.click(screen.getByRole('option', { name: 'ben' }));
    await waitFor(() => expect(bindings).toEqual(['en+ben']));
  });

  it('leaves the user empty when the preselected user is not linked', async () => {
    details = several;
    await renderSignedOut(<Harness partner="P1" user="zoe" />);
    // The text before the bar is the partner, which stays chosen. This match would also accept a
    // user after the bar, so the next two checks establish that none was taken.
    await waitFor(() => expect(choice()).toHaveTextContent('Daniel Tan P1 (Account holder)|'));
    expect(screen.getByTestId('user-select-client')).toHaveTextContent('Please select user');
    expect(bindings).toEqual([]);
  });

  it.each([
    ['the only entry has no app user', [entry(undefined, le('P1', 'Jonathan', 'Reyes'))]],
    ['nobody is linked with the CIF', []],
    [
      'no entry has an app user',
      [entry(undefined, le('P1', 'Jonathan', 'Reyes')), entry(undefined, le('P2', 'Lina', 'Tan'))],
    ],
  ])('says so, and how to go on, when %s', async (_, given) => {
    details = given;
    await renderSignedOut(<Harness />);
    const note = (await screen.findByText('No ZEL users can be found.')).closest('[role="status"]');
    expect(note).toHaveTextContent('Please choose another portfolio group or booking center.');
    expect(screen.queryByTestId('partner-select-client')).toBeNull();
    expect(bindings).toEqual([]);
  });
});
