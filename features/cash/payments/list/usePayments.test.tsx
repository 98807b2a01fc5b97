/*
 * Checks how usePayments gathers rows while pages arrive and the session changes its CIF. A small
 * component prints the payment ids and offers buttons for further pages and for the switch, and a
 * stubbed fetch answers from the enCIF and pageStart of each request. One page can be held back
 * and released later, which lets a test deliver it after the switch.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../../core/routes/testing/renderSignedIn';
import { useSession } from '../../../../core/session/useSession';
import { PaymentsFilterContextProvider } from '../shared/PaymentsFilterContext';
import type { Payment } from '../shared/PaymentTypes';
import { usePayments } from './usePayments';

/** Pages of payments by CIF; ids name the CIF and the row. */
const pageOf = (cif: string, page: number, size: number): Payment[] =>
  Array.from({ length: size }, (_, i) => ({ paymentId: `${cif}-${(page - 1) * 25 + i + 1}` }));

/**
 * Filled in by the stub once the held page is requested, and undefined until then.
 */
let held: { release: () => void } | undefined;

/**
 * Each list in sizes gives row counts by page, read at index page - 1, and an unlisted CIF or page
 * answers with no payments. With A: [25, 25, 5], page 3 holds 5 rows numbered from (3 - 1) * 25 +
 * 1, so A-51 to A-55.
 */
function answerByCif(sizes: Record<string, number[]>, holdPage?: number) {
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The URL parser rejects a relative address without a base, so the window's location
      // supplies one.
      const query = new URL(address, window.location.href).searchParams;
      const cif = query.get('enCIF') ?? '';
      const page = Number(query.get('pageStart'));
      const body = new Response(JSON.stringify({ payments: pageOf(cif, page, sizes[cif]?.[page - 1] ?? 0) }));
      if (page !== holdPage) return Promise.resolve(body);
      return new Promise<Response>((resolve) => {
        held = { release: () => resolve(body) };
      });
    }),
  );
}

function Rows() {
  const { payments, loadMore } = usePayments();
  const [, setSession] = useSession();
  return (
    <div>
      <output aria-label="rows">{payments.map((p) => p.paymentId).join(' ')}</output>
      <button type="button" onClick={() => void loadMore(2)}>
        page 2
      </button>
      <button type="button" onClick={() => void loadMore(3)}>
        page 3
      </button>
      <button type="button" onClick={() => setSession({ encryptedCIF: 'B' })}>
        switch
      </button>
    </div>
  );
}

const renderRows = () =>
  renderSignedIn(
    <PaymentsFilterContextProvider>
      <Rows />
    </PaymentsFilterContextProvider>,
    { session: { ...signedInSession, encryptedBU: 'bu', encryptedCIF: 'A' }, at: '/payments' },
  );

/**
 * Splitting an empty text gives one empty string, which the filter removes so that no rows count
 * as length 0.
 */
const rows = () => screen.getByRole('status', { name: 'rows' }).textContent?.split(' ').filter(Boolean) ?? [];

afterEach(() => {
  vi.unstubAllGlobals();
  held = undefined;
});

describe('the rows of the recent payments', () => {
  it('appends further pages in the order loaded, and starts again from the first page of a new CIF', async () => {
    answerByCif({ A: [25, 25, 5], B: [3] });
    await renderRows();
    await screen.findByText(/A-25/);
    await userEvent.click(screen.getByRole('button', { name: 'page 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'page 3' }));
    // A-55 is the last row of page 3, so all 25 + 25 + 5 rows are in by now.
    await screen.findByText(/A-55/);
    expect(rows()).toHaveLength(55);

    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    await screen.findByText('B-1 B-2 B-3');
    expect(rows()).toEqual(['B-1', 'B-2', 'B-3']);
  });

  it('drops a further page of the previous CIF that arrives after the switch', async () => {
    answerByCif({ A: [25, 25], B: [2] }, 2);
    await renderRows();
    await screen.findByText(/A-25/);
    await userEvent.click(screen.getByRole('button', { name: 'page 2' }));
    await userEvent.click(screen.getByRole('button', { name: 'switch' }));
    await screen.findByText('B-1 B-2');
    // Waiting one timer turn after the release lets loadMore finish with the late page. Without it
    // the check below could pass merely because that page had not been handled yet.
    await act(async () => {
      held?.release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rows()).toEqual(['B-1', 'B-2']);
  });
});
