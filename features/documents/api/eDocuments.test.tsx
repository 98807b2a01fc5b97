/*
 * Pins the document requests and the clean-up of their answers: the download address, the two
 * query builders, the row normaliser, and last the hook that joins list query and normaliser over
 * a stubbed fetch. The session reaches the code either as an argument or through sessionStorage,
 * and in the second case a test has to call `store` before it calls or renders anything.
 */
import { renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { buildEDocListQuery, getEDocContentUrl, normalizeEDocuments, useEDocuments } from '../../../domain/documents';
import { buildUnreadCountQuery } from './buildUnreadCountQuery';

/**
 * The identifiers hold `+`, `/`, `=` and a space, characters that URL encoding changes, so a
 * missing or a doubled encoding shows up in the expected addresses.
 */
const session: SessionRecord = {
  cif: '0058123',
  encryptedBU: 'B+1',
  encryptedCIF: 'C/2=',
  encryptedLEID: 'L 3',
  locale: 'ja-JP',
};

/**
 * Writes straight to the storage key, so the code under test has to find and parse the record
 * itself.
 */
const store = (record: SessionRecord) => window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify(record));

describe('getEDocContentUrl', () => {
  // The legal entity goes in already encoded, as `L%2B3`, and must come out the same; encoding it
  // again would give `L%252B3`. The raw `B+1` and `C/2=` come out as `B%2B1` and `C%2F2%3D`.
  it.each([
    ['a client', false, 'markAsRead=true'],
    ['a staff member viewing a client', true, 'markAsRead=false'],
  ])('for %s: the content path and the identifiers, each encoded once', (_case, isClientView, markAsRead) => {
    expect(getEDocContentUrl('D-1', 'B+1', 'C/2=', 'L%2B3', isClientView)).toBe(
      `/velt/sarnow/v2/documents/download?documentId=D-1&${markAsRead}&enCIF=C%2F2%3D&enBU=B%2B1&enLEID=L%2B3`,
    );
  });

  // Only the boolean `true` stops the read mark: the string "true" and a session without
  // entitlements both still mark the document as read.
  it.each([
    [{ isClientView: true }, 'markAsRead=false'],
    [{ isClientView: 'true' }, 'markAsRead=true'],
    [undefined, 'markAsRead=true'],
  ])('without a flag, reads the stored session: entitlements %j give %s', (entitlement, markAsRead) => {
    store({ ...session, entitlement });
    expect(getEDocContentUrl('D-1', 'B', 'C', 'L')).toContain(`&${markAsRead}&`);
  });

  // Left raw, the `&` would start a second `markAsRead` parameter and the `#` would cut off
  // everything after it as a fragment.
  it('keeps a document id that holds query characters inside its own parameter', () => {
    expect(getEDocContentUrl('D&markAsRead=false#x', 'B', 'C', 'L', false)).toBe(
      '/velt/sarnow/v2/documents/download?documentId=D%26markAsRead%3Dfalse%23x&markAsRead=true&enCIF=C&enBU=B&enLEID=L',
    );
  });
});

describe('buildEDocListQuery', () => {
  // Which keys appear depends on the filters: `transactionId`, `fromDate` and `toDate` are left
  // out when not given, while `documentStatus`, `nextId` and `documentCategories` are sent empty.
  // Without a stored language the query falls back to `en-US`. The builder passes the reference on
  // as it stands, so `T%2F1` stays encoded at this stage.
  it.each<[string, SessionRecord, Parameters<typeof buildEDocListQuery>[1], [string, string][]]>([
    [
      'one transaction, in the session language',
      session,
      { transactionId: '1/23/45' },
      [
        ['enBU', 'B+1'],
        ['enCIF', 'C/2='],
        ['enLEID', 'L 3'],
        ['pageSize', '25'],
        ['sortBy', 'DOCUMENTDATE'],
        ['sortType', 'desc'],
        ['documentStatus', ''],
        ['nextId', ''],
        ['transactionId', '1/23/45'],
        ['documentCategories', ''],
        ['language', 'ja-JP'],
      ],
    ],
    [
      'no identifiers or language stored, with dates',
      {},
      { fromDate: '2024-01-01', toDate: '2024-02-01' },
      [
        ['enBU', ''],
        ['enCIF', ''],
        ['enLEID', ''],
        ['pageSize', '25'],
        ['sortBy', 'DOCUMENTDATE'],
        ['sortType', 'desc'],
        ['documentStatus', ''],
        ['nextId', ''],
        ['documentCategories', ''],
        ['language', 'en-US'],
        ['fromDate', '2024-01-01'],
        ['toDate', '2024-02-01'],
      ],
    ],
    [
      'a further page of a search within a filter',
      session,
      { nextId: 'n2', transactionId: 'T%2F1', documentStatus: 'unread', documentCategories: 'A,B' },
      [
        ['enBU', 'B+1'],
        ['enCIF', 'C/2='],
        ['enLEID', 'L 3'],
        ['pageSize', '25'],
        ['sortBy', 'DOCUMENTDATE'],
        ['sortType', 'desc'],
        ['documentStatus', 'unread'],
        ['nextId', 'n2'],
        ['transactionId', 'T%2F1'],
        ['documentCategories', 'A,B'],
        ['language', 'ja-JP'],
      ],
    ],
  ])('%s', (_case, record, filters, entries) => {
    // Comparing entry arrays checks the key order too; `toEqual` on two objects would ignore it.
    expect(Object.entries(buildEDocListQuery(record, filters))).toEqual(entries);
  });
});

describe('buildUnreadCountQuery', () => {
  // The second case names its filters in a scrambled order to show that the output order does not
  // follow the input. It also leaves out `enLEID`, which alone falls back to the session's `L 3`:
  // the fallback works per identifier. In the third case empty strings survive, because only
  // undefined and null are dropped.
  it.each<[string, Parameters<typeof buildUnreadCountQuery>[0], [string, string][]]>([
    [
      'the session identifiers, no filter',
      undefined,
      [
        ['enBU', 'B+1'],
        ['enCIF', 'C/2='],
        ['enLEID', 'L 3'],
      ],
    ],
    [
      "the caller's identifiers and every filter, in the bank's order",
      {
        documentCategories: 'A,B',
        toDate: '2024-02-01',
        fromDate: '2024-01-01',
        documentStatus: 'unread',
        transactionId: 'T%2F1',
        enCIF: 'X',
        enBU: 'Y',
      },
      [
        ['enBU', 'Y'],
        ['enCIF', 'X'],
        ['enLEID', 'L 3'],
        ['transactionId', 'T%2F1'],
        ['documentStatus', 'unread'],
        ['fromDate', '2024-01-01'],
        ['toDate', '2024-02-01'],
        ['documentCategories', 'A,B'],
      ],
    ],
    [
      'empty filters are sent, absent ones are not',
      { documentStatus: '', documentCategories: '' },
      [
        ['enBU', 'B+1'],
        ['enCIF', 'C/2='],
        ['enLEID', 'L 3'],
        ['documentStatus', ''],
        ['documentCategories', ''],
      ],
    ],
  ])('%s', (_case, input, entries) => {
    // An `undefined` input takes the default empty object, so the first case covers a call without
    // filters.
    expect(Object.entries(buildUnreadCountQuery(input, session))).toEqual(entries);
  });

  // The default session is read anew on each call, so a record stored just before it is seen.
  it('reads the stored session when given none', () => {
    store({ ...session, encryptedLEID: 'stored' });
    expect(buildUnreadCountQuery().enLEID).toBe('stored');
  });
});

describe('normalizeEDocuments', () => {
  // Computed from the clock, so the capped case stays in the future whenever the tests run.
  const today = dayjs().format('YYYY-MM-DD');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

  // Anything but an array gives no rows, and entries that are null, strings or arrays are dropped
  // rather than failing the list. A reference of " null " is trimmed and then taken for none. A
  // production date after today is pulled back to today, while 2024-01-02 stays as it is.
  it.each<[string, unknown, unknown[]]>([
    ['no list', undefined, []],
    ['a list that is no list', { documentId: 'D' }, []],
    ['entries that are no records', [null, 'D', ['D']], []],
    [
      'a "null" reference, an empty portfolio, a production date of tomorrow',
      [{ documentId: 'D', transactionId: ' null ', portfolioId: '', producedDate: tomorrow }],
      [{ documentId: 'D', transactionId: '', portfolioId: '0058123', producedDate: today }],
    ],
    [
      'a blank reference and a missing one',
      [
        { documentId: 'D', transactionId: '  ', portfolioId: 'P' },
        { documentId: 'E', portfolioId: 'P' },
      ],
      [
        { documentId: 'D', transactionId: '', portfolioId: 'P' },
        { documentId: 'E', transactionId: '', portfolioId: 'P' },
      ],
    ],
    [
      'a reference, a portfolio and a past production date kept',
      [{ documentId: 'D', transactionId: '1/23', portfolioId: '0058123-1', producedDate: '2024-01-02' }],
      [{ documentId: 'D', transactionId: '1/23', portfolioId: '0058123-1', producedDate: '2024-01-02' }],
    ],
  ])('%s', (_case, eDocs, rows) => {
    // The second argument is the CIF that fills in for an empty portfolio.
    expect(normalizeEDocuments(eDocs, '0058123')).toEqual(rows);
  });
});

describe('useEDocuments', () => {
  const fetchMock = vi.fn<(address: string) => Promise<Response>>();

  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    store(session);
  });

  function wrapper({ children }: { children?: ReactNode }) {
    const { Wrapper } = createQueryTestHarness();
    return (
      <SessionProvider>
        <Wrapper>{children}</Wrapper>
      </SessionProvider>
    );
  }

  // B belongs to another transaction and is filtered out although the bank sent it. C matches
  // because its padded reference is trimmed before the comparison, and A's empty portfolio becomes
  // the session's CIF.
  it("asks for the transaction's documents and keeps only those, normalised", async () => {
    fetchMock.mockResolvedValue(
      new Response(
        JSON.stringify({
          eDocs: [
            { documentId: 'A', transactionId: '1/23/45', portfolioId: '' },
            { documentId: 'B', transactionId: '9/99' },
            { documentId: 'C', transactionId: ' 1/23/45 ', portfolioId: '0058123-2' },
          ],
        }),
      ),
    );
    const { result } = renderHook(() => useEDocuments({ transactionId: '1/23/45' }), { wrapper });
    await waitFor(() =>
      expect(result.current?.docs.map((doc) => [doc.documentId, doc.portfolioId])).toEqual([
        ['A', '0058123'],
        ['C', '0058123-2'],
      ]),
    );
    // The space in `L 3` is sent as `+`, as form encoding writes it, while the real plus in `B+1`
    // becomes `%2B`, so the two stay distinct.
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      '/velt/sarnow/v1/document/list?enBU=B%2B1&enCIF=C%2F2%3D&enLEID=L+3&pageSize=25&sortBy=DOCUMENTDATE&sortType=desc' +
        '&documentStatus=&nextId=&transactionId=1%2F23%2F45&documentCategories=&language=ja-JP',
    );
  });
});
