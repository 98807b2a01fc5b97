/*
 * Runs the eDocuments hooks inside real session, query, text and filter providers, and replaces
 * only the edges: fetch, the build flag, analytics, app events and the saving of a file. A test
 * sets the session and the fetch answer, renders the hook through `wrapper`, then checks the
 * returned state, the addresses or bodies sent and the events raised. The mocks and the flag are
 * shared by the whole module, so `beforeEach` has to reset them, and a test that wants another
 * session must write it before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import type * as SaveModule from './saveBase64Download';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { loadTexts } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { readSession, writeSession } from '../../../core/session/sessionStore';
import { useSession } from '../../../core/session/useSession';
import { trackEDocsCtaClick, trackEDocsOverlayOpen, trackRecurringStatementCount } from './eDocumentsAnalytics';
import { EDocumentsFilterContextProvider, useEDocumentsFilter } from './EDocumentsFilterContext';
import { initialEDocumentsSearchCondition } from './EDocumentsSearchCondition';
import { trackCanRequestConsolidatedStatement, useEDocuments } from '../../../domain/documents';
import { useCifGroupCount } from './useCifGroupCount';
import { useEDocDownload } from './useEDocDownload';
import { useExchangeDocumentDownload } from './useExchangeDocumentDownload';
import { useRefreshUnreadDocuments } from './useRefreshUnreadDocuments';
import { useEDocsUnreadCountText, useExchangeUnreadCountText } from './useUnreadCountText';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the values their factories use have to be
 * hoisted as well; a plain constant would not be initialised yet.
 */
const flags = vi.hoisted(() => ({ mobile: false }));
const calls = vi.hoisted(() => ({ trackEvent: vi.fn(), dispatchAppEvent: vi.fn(), save: vi.fn() }));

vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  // A getter, so that each access sees the flag as the running test set it. A copied value would
  // stay at the `false` it had when the mock was built.
  get isMobileApp() {
    return flags.mobile;
  },
}));
// The phone app's requests go by the browser's fetch here as well.
vi.mock('../../../core/http/transportFetch', () => ({
  // Looks up the global `fetch` at call time, so the stub installed before each test also catches
  // requests sent this way.
  transportFetch: (address: string, init?: RequestInit) => fetch(address, init),
}));
vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: calls.trackEvent }));
vi.mock('../../../core/native/appEvents', () => ({ dispatchAppEvent: calls.dispatchAppEvent }));
// Only the saving itself is replaced; the module's other exports stay real.
vi.mock('./saveBase64Download', async (original) => ({
  ...(await original<typeof SaveModule>()),
  saveBase64Download: calls.save,
}));

const session: SessionRecord = {
  cif: '0058123',
  encryptedBU: 'B+1',
  encryptedCIF: 'C/2=',
  encryptedLEID: 'L=3',
  locale: 'en-US',
};

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * A response body can be read only once, so tests that may need several answers build a new one
 * per request.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const sentAddresses = () => fetchMock.mock.calls.map(([address]) => address);
/**
 * Parses the JSON body of the given request, the first by default, so that tests compare fields
 * and not text.
 */
const sentBody = (call = 0): unknown => JSON.parse(fetchMock.mock.calls[call]?.[1]?.body as string);

let texts: Awaited<ReturnType<typeof loadTexts>>;
// The labels are checked in their translated wording, so the texts must be loaded before the first
// render; once is enough for all tests.
beforeAll(async () => {
  texts = await loadTexts();
});

// `mockReset` drops implementations as well as recorded calls. Without it the `save` that throws
// in one download case would fail the tests after it.
beforeEach(() => {
  flags.mobile = false;
  calls.trackEvent.mockReset();
  calls.dispatchAppEvent.mockReset();
  calls.save.mockReset();
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  writeSession(session);
});

/**
 * The filter provider is needed even by tests that never touch the filter themselves, since hooks
 * that read it throw without one.
 */
function wrapper({ children }: { children?: ReactNode }) {
  const { Wrapper } = createQueryTestHarness();
  return (
    <I18nextProvider i18n={texts}>
      <SessionProvider>
        <Wrapper>
          <EDocumentsFilterContextProvider>{children}</EDocumentsFilterContextProvider>
        </Wrapper>
      </SessionProvider>
    </I18nextProvider>
  );
}

describe('the unread-count labels', () => {
  // Each label reads its own field of the answer: `unread` for the library, `documentCount` for
  // the exchange. A missing field counts as 0, so the exchange label given `{ unread: 3 }` reads
  // "0 New". The empty path in that row skips the address check.
  it.each([
    ['library', useEDocsUnreadCountText, { unread: 1204 }, '1,204 New', '/velt/sarnow/v1/document/count'],
    ['library without a count', useEDocsUnreadCountText, {}, '0 New', '/velt/sarnow/v1/document/count'],
    ['exchange', useExchangeUnreadCountText, { documentCount: 3 }, '3 New', '/velt/sarnow/v1/document/exchangeunread'],
    ['exchange given the library field', useExchangeUnreadCountText, { unread: 3 }, '0 New', ''],
  ])('%s: the answer reads as %s', async (_case, useLabel, answer, text, path) => {
    fetchMock.mockResolvedValue(json(answer));
    const { result } = renderHook(() => useLabel(), { wrapper });
    // Rendering alone gives neither a text nor a loading state; the label fills only once `load`
    // is called.
    expect(result.current).toMatchObject({ isLoading: false, text: undefined });
    await act(() => result.current.load(initialEDocumentsSearchCondition(), 'X/1', 'Y+2'));
    expect(result.current).toMatchObject({ isLoading: false, text });
    if (path) expect(sentAddresses()[0]).toMatch(new RegExp(`^${path}\\?`));
  });

  // The second argument of `load` goes out as `enCIF` and the third as `enBU`, while `enLEID`
  // still comes from the session. The condition holds the reference encoded, so it has to be
  // decoded before the query is encoded: `1%2F23` is sent as `1%2F23`, not as `1%252F23`. The
  // absent `toDate` is not sent.
  it('counts within the filter in force, the search reference encoded once', async () => {
    fetchMock.mockResolvedValue(json({ unread: 1 }));
    const { result } = renderHook(() => useEDocsUnreadCountText(), { wrapper });
    await act(() =>
      result.current.load(
        { txnId: '1%2F23', documentStatus: 'unread', documentCategories: 'A,B', fromDate: '2024-01-01' },
        'X/1',
        'Y+2',
      ),
    );
    expect(sentAddresses()[0]).toBe(
      '/velt/sarnow/v1/document/count?enBU=Y%2B2&enCIF=X%2F1&enLEID=L%3D3&transactionId=1%2F23' +
        '&documentStatus=unread&fromDate=2024-01-01&documentCategories=A%2CB',
    );
  });

  // The timeout arrives with status 200 and readable JSON, so it must be recognised by its
  // content; read as a plain count it would show "0 New". In all four cases `load` itself
  // resolves, and the failure appears only as the text.
  it.each([
    ['a failed request', () => Promise.resolve(json({}, 500))],
    ['a server-side session timeout', () => Promise.resolve(json({ STATE: '', source: 'login' }))],
    ['an unreadable answer', () => Promise.resolve(new Response('<html>'))],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('%s shows that the count is unavailable', async (_case, answer) => {
    writeSession({ ...session, is1FaAuthenticated: true, needSessionTimer: true });
    fetchMock.mockImplementation(answer);
    const { result } = renderHook(() => useEDocsUnreadCountText(), { wrapper });
    await act(() => result.current.load(initialEDocumentsSearchCondition()));
    expect(result.current.text).toBe('Unable to display unread count at the moment');
  });

  // The first request is held open while a second one answers 2. When the first then answers 9,
  // its result is dropped, so a slow reply for an old filter cannot overwrite the newer count.
  it('keeps the answer of the latest load only', async () => {
    let answerFirst: (response: Response) => void = () => undefined;
    fetchMock
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(json({ unread: 2 }));
    const { result } = renderHook(() => useEDocsUnreadCountText(), { wrapper });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.load(initialEDocumentsSearchCondition());
    });
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.load({ ...initialEDocumentsSearchCondition(), documentStatus: 'unread' }));
    // Waits for the first load to finish inside `act`, so that a wrong late update would have been
    // applied before the check below.
    await act(async () => {
      answerFirst(json({ unread: 9 }));
      await first;
    });
    expect(result.current).toMatchObject({ isLoading: false, text: '2 New' });
  });
});

describe('useRefreshUnreadDocuments', () => {
  // Calls the three hooks in one component, so the refresh and the state it changes share the same
  // session and filter providers.
  function useProbe() {
    const [current] = useSession();
    return { refresh: useRefreshUnreadDocuments(), filter: useEDocumentsFilter(), flag: current.hasUnreadDocuments };
  }

  // An answer without `unread` counts as 0, which clears the session flag and tells the shell 0.
  // In the browser, where the mobile flag is false, the shell event is not sent at all.
  it.each([
    [false, { unread: 0 }, false, undefined],
    [true, { unread: 4 }, true, 4],
    [true, {}, false, 0],
  ])('phone app %s, %j: session flag %s, shell told %s', async (mobile, answer, flag, shellCount) => {
    flags.mobile = mobile;
    // Starts from the opposite flag, so the check passes only if the refresh really wrote the new
    // value.
    writeSession({ ...session, hasUnreadDocuments: !flag });
    fetchMock.mockResolvedValue(json(answer));
    const { result } = renderHook(() => useProbe(), { wrapper });
    await act(() => result.current.refresh());
    expect(sentAddresses()).toEqual(['/velt/sarnow/v1/document/count?enBU=B%2B1&enCIF=C%2F2%3D&enLEID=L%3D3']);
    expect(result.current.flag).toBe(flag);
    // The flag has to change in both places: in the React state that mounted components read and
    // in the stored session.
    expect(readSession().hasUnreadDocuments).toBe(flag);
    expect(result.current.filter.unreadRefreshCounter).toBe(1);
    if (shellCount === undefined) expect(calls.dispatchAppEvent).not.toHaveBeenCalled();
    else expect(calls.dispatchAppEvent).toHaveBeenCalledWith('zel:UnreadDocuments', { unreadCount: shellCount });
  });

  // The count is read before anything is changed, so a 503 leaves the flag, the refresh counter
  // and the shell as they were. Unlike the labels, this hook passes the failure on, and its
  // callers have to handle the rejection.
  it('changes nothing when the count cannot be read, and rejects', async () => {
    flags.mobile = true;
    writeSession({ ...session, hasUnreadDocuments: true });
    fetchMock.mockResolvedValue(json({}, 503));
    const { result } = renderHook(() => useProbe(), { wrapper });
    await act(() => expect(result.current.refresh()).rejects.toBeDefined());
    expect(result.current.flag).toBe(true);
    expect(result.current.filter.unreadRefreshCounter).toBe(0);
    expect(calls.dispatchAppEvent).not.toHaveBeenCalled();
  });
});

describe('useEDocumentsFilter', () => {
  it('is refused outside its provider', () => {
    // React also reports an error thrown during rendering to the console; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEDocumentsFilter())).toThrow(
      'useEDocumentsFilter should only be used within EDocumentsFilterContextProvider.',
    );
  });
});

describe('useCifGroupCount', () => {
  // A count that is not a number, such as "x", or is negative, such as -1, becomes undefined
  // without being an error. A failed request is returned as `isError` and not thrown to an error
  // boundary.
  it.each([
    ['an answer', () => Promise.resolve(json({ cifGroupCount: 3, availableCifGroupCount: 1 })), 3, 1, false],
    [
      'counts that are no counts',
      () => Promise.resolve(json({ cifGroupCount: 'x', availableCifGroupCount: -1 })),
      undefined,
      undefined,
      false,
    ],
    ['a failure, returned', () => Promise.resolve(json({}, 500)), undefined, undefined, true],
  ])('%s', async (_case, answer, cifGroupCount, availableCifGroupCount, isError) => {
    fetchMock.mockImplementation(answer);
    const { result } = renderHook(() => useCifGroupCount(), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ isLoading: false, isError }));
    expect(result.current.cifGroupCount).toBe(cifGroupCount);
    expect(result.current.availableCifGroupCount).toBe(availableCifGroupCount);
    expect(sentAddresses()[0]).toBe('/velt/fenwa/v1/preference/consolidated-statement/recurring/cifGroupCount');
  });
});

describe('useEDocuments paging', () => {
  // `JSON.stringify` leaves out an undefined `nextId`, so a page built without one looks like the
  // bank's last page.
  const page = (ids: string[], nextId?: string) =>
    json({ eDocs: ids.map((documentId) => ({ documentId, transactionId: 'T/1', portfolioId: 'P' })), nextId });

  // Page one gives A and B with the token `n+2`; the second request repeats the filters and sends
  // that token as `n%2B2`. Page two brings C and no token, so `nextRequestId` becomes empty.
  it('appends further pages with the same filters, the search reference included, and stops at the last', async () => {
    fetchMock.mockResolvedValueOnce(page(['A', 'B'], 'n+2')).mockResolvedValueOnce(page(['C']));
    const { result } = renderHook(() => useEDocuments({ transactionId: 'T%2F1', documentStatus: 'unread' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.docs.map((doc) => doc.documentId)).toEqual(['A', 'B']));
    expect(result.current.nextRequestId).toBe('n+2');
    await act(() => result.current.loadMore());
    expect(result.current.docs.map((doc) => doc.documentId)).toEqual(['A', 'B', 'C']);
    expect(result.current.nextRequestId).toBe('');
    expect(sentAddresses()[1]).toBe(
      '/velt/sarnow/v1/document/list?enBU=B%2B1&enCIF=C%2F2%3D&enLEID=L%3D3&pageSize=25&sortBy=DOCUMENTDATE' +
        '&sortType=desc&documentStatus=unread&nextId=n%2B2&transactionId=T%2F1&documentCategories=&language=en-US',
    );
    // With an empty token `loadMore` sends nothing, so the number of requests stays at two.
    await act(() => result.current.loadMore());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The encoded search `T%2F1` is compared decoded and without regard to case, so `t/1` on the
  // first page is kept. `T/2` on the second page is dropped, which shows that further pages are
  // filtered as well.
  it('keeps only the searched transaction on every page', async () => {
    fetchMock
      .mockResolvedValueOnce(json({ eDocs: [{ documentId: 'A', transactionId: 't/1' }], nextId: 'n' }))
      .mockResolvedValueOnce(
        json({
          eDocs: [
            { documentId: 'B', transactionId: 'T/2' },
            { documentId: 'C', transactionId: 'T/1' },
          ],
        }),
      );
    const { result } = renderHook(() => useEDocuments({ transactionId: 'T%2F1' }), { wrapper });
    await waitFor(() => expect(result.current.docs).toHaveLength(1));
    await act(() => result.current.loadMore());
    expect(result.current.docs.map((doc) => doc.documentId)).toEqual(['A', 'C']);
  });

  // A lone space neither sends the parameter nor filters the rows: the document of `T/1` stays in
  // the list.
  it('takes a blank reference for no search', async () => {
    fetchMock.mockResolvedValueOnce(page(['A']));
    const { result } = renderHook(() => useEDocuments({ transactionId: ' ' }), { wrapper });
    await waitFor(() => expect(result.current.docs).toHaveLength(1));
    expect(sentAddresses()[0]).not.toContain('transactionId');
  });

  // The token is still `n` after the failure, so calling `loadMore` again asks for the same page.
  it('rejects a failed further page and keeps the rows', async () => {
    fetchMock.mockResolvedValueOnce(page(['A'], 'n')).mockResolvedValueOnce(json({}, 500));
    const { result } = renderHook(() => useEDocuments(), { wrapper });
    await waitFor(() => expect(result.current.docs).toHaveLength(1));
    await act(() => expect(result.current.loadMore()).rejects.toBeDefined());
    expect(result.current.docs.map((doc) => doc.documentId)).toEqual(['A']);
    expect(result.current.nextRequestId).toBe('n');
  });
});

describe('useEDocDownload', () => {
  const file = { fileName: 'eDocuments.zip', content: 'UEsFBgAAAAAAAAAAAAAAAAAAAAAAAA==' };

  // Exposes the filter context next to the download function, so the test can see the refresh
  // counter move.
  function useProbe() {
    return { ...useEDocDownload(), filter: useEDocumentsFilter() };
  }

  // The read mark follows the viewer: a client's download marks the documents as read, a staff
  // member's must not change the client's unread state.
  it.each([
    ['a client', undefined, true],
    ['a staff member viewing a client', { isClientView: true }, false],
  ])(
    'for %s: asks the bank to zip the documents, saves the file and re-reads the labels',
    async (_c, entitlement, markAsRead) => {
      writeSession({ ...session, entitlement });
      fetchMock.mockResolvedValue(json(file));
      const { result } = renderHook(() => useProbe(), { wrapper });
      await act(() => result.current.downloadDocuments(['D1', 'D2']));
      // Both documents go in one request. The address carries no query, and the identifiers travel
      // unencoded in the JSON body.
      expect(sentAddresses()).toEqual(['/velt/sarnow/v2/documents/download']);
      expect(fetchMock.mock.calls[0]?.[1]?.method).toBe('POST');
      expect(sentBody()).toEqual({
        enBU: 'B+1',
        enCIF: 'C/2=',
        enLEID: 'L=3',
        documentIds: ['D1', 'D2'],
        markAsRead,
        zip: true,
      });
      expect(calls.trackEvent).toHaveBeenCalledWith('MultiDocumentsDownload');
      expect(calls.save).toHaveBeenCalledWith(file);
      expect(result.current.filter.unreadRefreshCounter).toBe(1);
    },
  );

  // A status of 200 is not enough: an answer without a file fails like a refused request, and so
  // does an error while saving. The caller gets the same generic error each time, never the bank's
  // own message such as "too many".
  it.each([
    ['a refused request', () => json({ message: 'too many' }, 400), false],
    ['an answer without a file', () => json({ status: 'OK' }), false],
    ['a file that cannot be saved', () => json(file), true],
  ])('%s: the failure event and a generic failure', async (_case, answer, saveFails) => {
    fetchMock.mockImplementation(() => Promise.resolve(answer()));
    if (saveFails)
      calls.save.mockImplementation(() => {
        throw new Error('bad bytes');
      });
    const { result } = renderHook(() => useProbe(), { wrapper });
    await act(() => expect(result.current.downloadDocuments(['D1'])).rejects.toThrow('error.genericFailureMessage'));
    // Checks the last event only, so an event sent earlier in the attempt would not fail the test.
    expect(calls.trackEvent).toHaveBeenLastCalledWith('MultiDocumentsDownloadFailure');
  });
});

describe('useExchangeDocumentDownload', () => {
  // The document id is sent as received, so `doc%2F1` keeps its encoding. The body is compared
  // whole, so an added `enLEID` or `markAsRead` would fail the check.
  it('sends the record and the document as given, without the legal entity or a read mark', async () => {
    const file = { fileName: 'passport.pdf', content: 'JVBERi0=' };
    fetchMock.mockResolvedValue(json(file));
    const { result } = renderHook(() => useExchangeDocumentDownload(), { wrapper });
    await act(() => result.current.downloadExchangeDocuments('X-1', 'doc%2F1'));
    expect(sentAddresses()).toEqual(['/velt/sarnow/v2/documents/personaldocument']);
    expect(sentBody()).toEqual({ enBU: 'B+1', enCIF: 'C/2=', documentExchangeDataId: 'X-1', documentId: 'doc%2F1' });
    expect(calls.save).toHaveBeenCalledWith(file);
    expect(calls.trackEvent).toHaveBeenCalledWith('SingleDocumentsDownload');
  });

  // The failure event differs from that of the multi-document download, while the error passed to
  // the caller is the same.
  it('reports a failure', async () => {
    fetchMock.mockResolvedValue(json({}, 500));
    const { result } = renderHook(() => useExchangeDocumentDownload(), { wrapper });
    await act(() =>
      expect(result.current.downloadExchangeDocuments('X-1', 'D')).rejects.toThrow('error.genericFailureMessage'),
    );
    expect(calls.trackEvent).toHaveBeenCalledWith('SingleDocumentsDownloadFailure');
  });
});

describe('the analytics calls', () => {
  // The names are written out as literals and not taken from `AnalyticsEventName`, so a changed
  // value there is noticed here. The recurring count travels as text inside an array, which also
  // lets "not available" be reported.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'a call to action',
      () => trackEDocsCtaClick('Generate statements'),
      'CTAClick',
      { eventCategory: 'FCTA', eventLabel: 'Generate statements' },
    ],
    [
      'an overlay',
      () => trackEDocsOverlayOpen('Disclaimers'),
      'Open',
      { eventCategory: 'Overlay', eventLabel: 'Disclaimers' },
    ],
    [
      'the recurring statements',
      () => trackRecurringStatementCount('not available'),
      'PortfolioGroupCounts',
      {
        eventCategory: 'ConsolidatedStatement',
        eventLabel: 'Total Recurring Statements',
        eventAttribute1: ['not available'],
      },
    ],
    [
      'a user who may request consolidated statements',
      () => trackCanRequestConsolidatedStatement(true),
      'Request',
      { eventCategory: 'EDocument', eventAttribute1: ['CanRequestConsolidatedStatement'] },
    ],
  ])('%s', (_case, call, name, options) => {
    call();
    expect(calls.trackEvent).toHaveBeenCalledWith(name, options);
  });

  // The `false` case sends no event at all, so a missing event is the only sign of such a user.
  it('says nothing of a user who may not request consolidated statements', () => {
    trackCanRequestConsolidatedStatement(false);
    expect(calls.trackEvent).not.toHaveBeenCalled();
  });
});
