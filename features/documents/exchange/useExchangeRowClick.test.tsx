/*
 * Runs the row click hook inside a real session provider and router, with the network, analytics
 * and PDF opening replaced by mocks. Each case clicks one record and checks both what was sent and
 * which of the possible outcomes followed. The overlay callbacks are mocks too, so an upload that
 * opened when it should not is noticed.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { writeSession } from '../../../core/session/sessionStore';
import type { DocumentExchangeRecord } from '../table/DocumentExchangeRecord';
import { useExchangeRowClick } from './useExchangeRowClick';

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const calls = vi.hoisted(() => ({ trackEvent: vi.fn(), openPdf: vi.fn() }));
// Handing the call on to the global `fetch` lets the stub set in `beforeEach` receive it with its
// address and body.
vi.mock('../../../core/http/transportFetch', () => ({
  transportFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: calls.trackEvent }));
vi.mock('../../../core/native/appEvents', () => ({ dispatchAppEvent: vi.fn() }));
vi.mock('../../../components/documentLink/openPdf', () => ({ openPdf: calls.openPdf }));

const session: SessionRecord = { cif: '0058123', encryptedBU: 'B+1', encryptedCIF: 'C/2=' };
const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

const hosts = { openUpload: vi.fn(), openEsign: vi.fn(), onMarkReadFailed: vi.fn() };

// Clearing forgets recorded calls but keeps configured answers, so `fetchMock` is also reset;
// otherwise one test's reply would serve the next. The session is written before anything renders
// because the provider supplies the ids the click sends.
beforeEach(() => {
  vi.clearAllMocks();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  writeSession(session);
});

function wrapper({ children }: { children?: ReactNode }) {
  return (
    <SessionProvider>
      <MemoryRouter initialEntries={['/documents?tab=Exchange']}>{children}</MemoryRouter>
    </SessionProvider>
  );
}

/**
 * The click and the location come from one hook call, so they share a router and a navigation by
 * the click shows up in `location`.
 */
function renderClick() {
  return renderHook(() => ({ click: useExchangeRowClick(hosts), location: useLocation() }), { wrapper });
}

const request: DocumentExchangeRecord = {
  RequestMetadataId: 31,
  ESignMetadataId: 0,
  TemplateType: 'ForAction',
  Status: 'Unread',
  FileNetDocumentCount: 1,
  RMDocCount: 1,
};

describe('a click on an exchange row', () => {
  it('marks the record read with the session ids before it opens the upload', async () => {
    fetchMock.mockResolvedValue(json({ status: 'OK' }));
    const { result } = renderClick();
    await act(() => result.current.click(request));
    const [address, init] = fetchMock.mock.calls[0]!;
    expect(address).toBe('/velt/sarnow/v1/document/personaldocumentmarkread');
    expect(JSON.parse(init?.body as string)).toEqual({ enBU: 'B+1', enCIF: 'C/2=', documentExchangeDataId: 31 });
    expect(calls.trackEvent).toHaveBeenCalledWith('EDocumentExchangeMarkAsRead');
    expect(hosts.openUpload).toHaveBeenCalledWith({ rowDetails: request, rmDetails: undefined });
  });

  // A refused request still yields a response while a lost connection rejects inside `fetch`; both
  // must end in the same catch block.
  it.each<[string, () => void]>([
    ['a refused request', () => fetchMock.mockResolvedValue(json({}, 500))],
    ['a lost connection', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('stops after %s: nothing opens, the failure is shown', async (_name, answer) => {
    answer();
    const { result } = renderClick();
    // The hook reports the failure through its callback and then throws as well, so the rejection
    // has to be expected here or it would fail the test.
    await act(() => expect(result.current.click(request)).rejects.toThrow('error.genericFailureMessage'));
    expect(calls.trackEvent).toHaveBeenCalledWith('SingleDocumentsDownloadFailure');
    expect(hosts.onMarkReadFailed).toHaveBeenCalledTimes(1);
    expect(hosts.openUpload).not.toHaveBeenCalled();
  });

  it('opens a signed package as PDF without marking it', async () => {
    const { result } = renderClick();
    await act(() =>
      result.current.click({
        ...request,
        TemplateType: 'ESign',
        ESignMetadataId: 4,
        Status: 'Signed',
        ClientSignedDocCount: 1,
      }),
    );
    expect(fetchMock).not.toHaveBeenCalled();
    // The session ids hold characters with a meaning in a query: "C/2=" must arrive as "C%2F2%3D"
    // and "B+1" as "B%2B1", since a bare plus would be read as a space.
    expect(calls.openPdf).toHaveBeenCalledWith(
      'pdf',
      '/velt/sarnow/v1/document/transactiondocument?cif=C%2F2%3D&bu=B%2B1&packageId=31',
      '_blank',
    );
  });

  // The router starts at `?tab=Exchange`, so the exact search `?id=31` also shows that the old
  // query is replaced and not extended.
  it('navigates to the details page of a record of several documents, with the record as state', async () => {
    fetchMock.mockResolvedValue(json({}));
    const { result } = renderClick();
    const record = { ...request, FileNetDocumentCount: 3, RMDocCount: 3, MassUploadId: 0 };
    await act(() => result.current.click(record));
    expect(result.current.location).toMatchObject({
      pathname: '/documents/exchange-details',
      search: '?id=31',
      state: record,
    });
  });
});
