/*
 * Renders the document table inside a signed-in page and checks it from the outside: by what the
 * user sees, what is fetched and what is opened. Network calls go to a stubbed `fetch` that
 * records each request in `asked` before answering it, and `window.open` is a shared mock, so a
 * test acts on the table and then reads those two records. Both are reset before each test, and a
 * test that needs a failing download swaps the stub before it renders. Paging is driven by a
 * mocked intersection observer, which reports nothing until a test says that everything is in
 * view.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mockAllIsIntersecting, setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import type { EDocument } from '../../../domain/documents';
import { EDocumentsFilterContextProvider } from '../api/EDocumentsFilterContext';
import { DocumentDateCell, DocumentTypeCell, PortfolioCell } from './cells/DocumentCells';
import { DocumentTable, type DocumentTableProps } from './DocumentTable';
import type { DocumentTableColumn } from './DocumentTableColumn';

/**
 * The encrypted ids hold '+', '/', '=' and a space, characters that URI encoding changes. The bulk
 * download test expects them unchanged in the JSON body, so an encoded id would fail it.
 */
const session: SessionRecord = {
  ...signedInSession,
  cif: '0058123',
  displayBU: 'SG',
  encryptedBU: 'bu+1=',
  encryptedCIF: 'cif/2=',
  encryptedLEID: 'le 3',
};

/**
 * Each number gives its own id and type text (1 gives `D1` and "Statement 1"), so a row can be
 * found by its text. Rows are read by default, and `fields` is spread last so that a test can
 * override any value.
 */
const doc = (n: number, fields: Partial<EDocument> = {}): EDocument => ({
  documentId: `D${n}`,
  documentDate: '2026-11-30',
  documentStatus: 'read',
  documentTypeDesc: `Statement ${n}`,
  portfolioId: `P${n}`,
  transactionId: '',
  documentFileType: 'pdf',
  ...fields,
});
const docs = (count: number, fields: Partial<EDocument> = {}) =>
  Array.from({ length: count }, (_, i) => doc(i + 1, fields));

/**
 * A column's `id` is also what a row handler receives as the clicked cell, as the `onRowClick`
 * test expects.
 */
const columns: DocumentTableColumn<EDocument>[] = [
  { id: 'documentDate', header: 'Date', width: 120, Cell: DocumentDateCell },
  { id: 'documentTypeDesc', header: 'Type', width: 200, Cell: DocumentTypeCell },
  { id: 'portfolioId', header: 'Portfolio', width: 200, Cell: PortfolioCell },
];

/** What the page asked the bank, in order. */
let asked: { url: URL; body?: unknown }[] = [];

/**
 * Installs a fresh `fetch` stub and empties the record. 'fail' affects only the download, which
 * then answers 500; the unread count still succeeds.
 */
function answer(download: 'ok' | 'fail' = 'ok') {
  asked = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base lets relative addresses parse; an absolute address ignores it.
      const url = new URL(address, window.location.href);
      // Recorded before the answer is chosen, so requests that fail are listed too. A body that is
      // not a string is kept as undefined.
      asked.push({ url, body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined });
      if (url.pathname.endsWith('/document/count')) return Promise.resolve(new Response(JSON.stringify({ unread: 2 })));
      if (url.pathname.endsWith('/documents/download')) {
        return Promise.resolve(
          download === 'ok'
            ? new Response(JSON.stringify({ fileName: 'eDocuments.zip', content: 'UEsFBgAAAAAAAAAAAAAAAAAAAAAAAA==' }))
            : new Response('{}', { status: 500 }),
        );
      }
      // Any other address gets a 404 instead of reaching the network.
      return Promise.resolve(new Response('{}', { status: 404 }));
    }),
  );
}

/**
 * Compares the end of the path only, so host, path prefix and query do not matter. It reads
 * `asked` at call time and therefore sees the array that the latest `answer` created.
 */
const requestsTo = (ending: string) => asked.filter(({ url }) => url.pathname.endsWith(ending));

/**
 * `loadMore` is placed after the spread props, so the mock returned to the test is the very one
 * the table calls.
 */
async function renderTable(props: Partial<DocumentTableProps<EDocument>>, withSession: SessionRecord = session) {
  const loadMore = props.loadMore ?? vi.fn(() => Promise.resolve());
  return {
    loadMore,
    ...(await renderSignedIn(
      <EDocumentsFilterContextProvider>
        <DocumentTable columns={columns} stickyOffsetHeight={50} {...props} loadMore={loadMore} />
      </EDocumentsFilterContextProvider>,
      { session: withSession, at: '/documents' },
    )),
  };
}

/**
 * One mock serves the whole file, so its calls must be cleared before each test or the "not
 * called" checks would see earlier ones.
 */
const openWindow = vi.fn();

beforeEach(() => {
  openWindow.mockReset();
  setupIntersectionMocking(vi.fn);
  answer();
  vi.stubGlobal('open', openWindow);
  // These are plain assignments, which `vi.unstubAllGlobals` does not undo; each test simply gets
  // new mocks.
  URL.createObjectURL = vi.fn(() => 'blob:eDocuments');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.unstubAllGlobals());

describe('DocumentTable paging', () => {
  // A further page is asked for only when the page is full (25 rows) and a next token exists. Ten
  // rows with token N1 already count as the end, and zero rows show a different text.
  it.each([
    ['a short first page with a next token', 10, 'N1', 0, 'There are no more documents to display'],
    ['a full page with a next token', 25, 'N1', 1, null],
    ['a full page without a next token', 25, '', 0, 'There are no more documents to display'],
    ['no rows', 0, 'N1', 0, 'No documents available'],
  ])('%s', async (_case, count, nextRequestId, calls, endText) => {
    const { loadMore } = await renderTable({ data: docs(count), nextRequestId });
    act(() => mockAllIsIntersecting(true));
    await waitFor(() => expect(loadMore).toHaveBeenCalledTimes(calls));
    if (endText) expect(await screen.findByText(endText)).toBeInTheDocument();
    else expect(screen.queryByText(/no more documents|No documents/)).not.toBeInTheDocument();
  });

  it('a failed further page keeps the rows and offers a retry that asks again', async () => {
    const loadMore = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(undefined);
    await renderTable({ data: docs(25), nextRequestId: 'N1', loadMore });
    act(() => mockAllIsIntersecting(true));
    const retry = await screen.findByRole('button', { name: 'Please tap to reload' });
    expect(screen.getAllByTestId('edoc-row')).toHaveLength(25);
    // A failure must not look like the end of the list.
    expect(screen.queryByText('There are no more documents to display')).not.toBeInTheDocument();
    await userEvent.click(retry);
    // The count of two includes the first, rejected call.
    await waitFor(() => expect(loadMore).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Please tap to reload' })).not.toBeInTheDocument());
  });
});

describe('DocumentTable bulk download', () => {
  // Queried anew on each call, because downloaded rows lose their box. The header's box comes
  // first, which is why `rowBoxes` drops one.
  const boxes = () => screen.getAllByRole('checkbox', { name: /^Select / });
  const rowBoxes = () => boxes().slice(1) as HTMLInputElement[];
  const at = <E extends HTMLElement>(list: E[], index: number): E => {
    const found = list[index];
    if (!found) throw new Error(`no check box ${index}`);
    return found;
  };

  // An empty type falls back to the welcome letter text, and an empty date drops the "of …" part.
  // The header says 25 even with three rows.
  it('each box is named by what it chooses: the header the first 25, a row its document and date', async () => {
    await renderTable({
      data: [doc(1), doc(2, { documentTypeDesc: '' }), doc(3, { documentDate: '' })],
      needBulkDownload: true,
    });
    const names = [
      'Select up to 25 documents',
      'Select Statement 1 of 30 Nov 2026',
      'Select New Account Welcome Letter - miscellaneous of 30 Nov 2026',
      'Select Statement 3',
    ];
    expect(boxes()).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('checkbox', { name })).toBeInTheDocument();
  });

  it('the header selects the first 25 rows; the other boxes are disabled until one is let go', async () => {
    await renderTable({ data: docs(30), needBulkDownload: true });
    await userEvent.click(at(boxes(), 0));
    expect(rowBoxes().filter((box) => box.checked)).toHaveLength(25);
    // Of 30 rows, the five beyond the limit are locked while 25 are chosen; letting one go leaves
    // 24 and unlocks all five.
    expect(
      rowBoxes()
        .slice(25)
        .every((box) => box.disabled),
    ).toBe(true);
    expect(screen.getByRole('button', { name: 'download documents' })).toHaveTextContent('Download (25)');
    await userEvent.click(at(rowBoxes(), 0));
    expect(
      rowBoxes()
        .slice(25)
        .some((box) => box.disabled),
    ).toBe(false);
    // With 24 chosen, the header fills the selection up to 25 again; only a click at the full 25
    // clears it.
    await userEvent.click(at(boxes(), 0));
    expect(rowBoxes().filter((box) => box.checked)).toHaveLength(25);
    await userEvent.click(at(boxes(), 0));
    expect(screen.queryByRole('button', { name: 'download documents' })).not.toBeInTheDocument();
  });

  it('a download sends the selected ids and ticks those rows, which cannot be chosen again', async () => {
    await renderTable({ data: docs(3), needBulkDownload: true });
    await userEvent.click(at(rowBoxes(), 0));
    await userEvent.click(at(rowBoxes(), 2));
    await userEvent.click(screen.getByRole('button', { name: 'download documents' }));
    await waitFor(() => expect(screen.getAllByTestId('edoc-downloaded-tick')).toHaveLength(2));
    // Comparing the whole list also proves that exactly one request was sent.
    expect(requestsTo('/documents/download').map(({ body }) => body)).toEqual([
      { enBU: 'bu+1=', enCIF: 'cif/2=', enLEID: 'le 3', documentIds: ['D1', 'D3'], markAsRead: true, zip: true },
    ]);
    // Three rows less the two downloaded leave one box.
    expect(rowBoxes()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'download documents' })).not.toBeInTheDocument();
    // The header now stands for the one row left.
    await userEvent.click(at(boxes(), 0));
    expect(at(rowBoxes(), 0).checked).toBe(true);
  });

  it.each([
    ['SG', ['Singapore', 'Hong Kong', 'Within Australia', 'Outside Australia']],
    ['JP', ['Within Japan', 'Outside Japan']],
  ])('a failed download keeps the selection and shows the hotlines of %s', async (displayBU, places) => {
    answer('fail');
    await renderTable({ data: docs(2), needBulkDownload: true }, { ...session, displayBU });
    await userEvent.click(at(rowBoxes(), 1));
    await userEvent.click(screen.getByRole('button', { name: 'download documents' }));
    const message = await screen.findByTestId('edoc-download-error');
    expect(within(message).getByText('Failed to download eDocuments')).toBeInTheDocument();
    expect(
      within(message).getByText(
        'We encountered a problem. If the error persists please contact Customer Care Center at:',
      ),
    ).toBeInTheDocument();
    // Compares the place names in order; the phone numbers are not checked.
    expect(
      within(message)
        .getAllByRole('strong')
        .map((place) => place.textContent),
    ).toEqual(places);
    expect(at(rowBoxes(), 1).checked).toBe(true);
    expect(screen.queryByTestId('edoc-downloaded-tick')).not.toBeInTheDocument();
    // A change of the selection takes the message away.
    await userEvent.click(at(rowBoxes(), 0));
    expect(screen.queryByTestId('edoc-download-error')).not.toBeInTheDocument();
  });
});

describe('DocumentTable rows', () => {
  const clientView: SessionRecord = { ...session, entitlement: { ...session.entitlement, isClientView: true } };

  // The counts are read again only when an unread document becomes read. Client view sends
  // `markAsRead=false`, so the row stays bold.
  it.each([
    [
      'an unread PDF for a client: opened, then read, counts read again',
      session,
      doc(1, { documentStatus: 'unread' }),
      'markAsRead=true',
      1,
      false,
    ],
    ['a read PDF: opened, counts left alone', session, doc(1), 'markAsRead=true', 0, false],
    [
      'an unread PDF in client view: opened, nothing changes',
      clientView,
      doc(1, { documentStatus: 'unread' }),
      'markAsRead=false',
      0,
      true,
    ],
  ])('%s', async (_case, withSession, record, markAsRead, countReads, bold) => {
    await renderTable({ data: [record] }, withSession);
    await userEvent.click(screen.getByText('Statement 1'));
    expect(openWindow).toHaveBeenCalledWith(expect.stringContaining(markAsRead), '_blank', 'noopener');
    // The trailing "&" keeps `D1` from matching a longer id such as `D10`.
    expect(openWindow.mock.calls[0]?.[0]).toContain('documentId=D1&');
    await waitFor(() => expect(requestsTo('/document/count')).toHaveLength(countReads));
    // The `data` prop still says unread here, so a row that is no longer bold shows that the table
    // takes the change from elsewhere.
    expect(getComputedStyle(screen.getByText('Statement 1').closest('td')!).fontWeight === '700').toBe(bold);
  });

  it('a row handler replaces the opening: it gets the record and the cell', async () => {
    const onRowClick = vi.fn();
    await renderTable({ data: [doc(1)], onRowClick });
    await userEvent.click(screen.getByText('Statement 1'));
    expect(onRowClick).toHaveBeenCalledWith(expect.objectContaining({ documentId: 'D1' }), 'documentTypeDesc');
    expect(openWindow).not.toHaveBeenCalled();
  });

  it("a keyboard user opens the document through the row's hidden button", async () => {
    await renderTable({ data: [doc(1)], needBulkDownload: true });
    screen.getByRole('button', { name: 'View more details' }).focus();
    await userEvent.keyboard('{Enter}');
    // Exactly one opening: the button's click must not also open the document through the row's
    // own handler.
    expect(openWindow).toHaveBeenCalledTimes(1);
  });

  it('a click on a selection box chooses the row without opening it', async () => {
    await renderTable({ data: [doc(1)], needBulkDownload: true });
    // Index 1 is the first row's box, after the header's.
    await userEvent.click(screen.getAllByRole('checkbox').at(1) ?? document.body);
    expect(openWindow).not.toHaveBeenCalled();
  });
});
