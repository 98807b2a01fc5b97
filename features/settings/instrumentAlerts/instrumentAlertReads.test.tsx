/*
 * Exercises the alert and quote reads through rendered probe components, with fetch replaced by a
 * stub. Each test first puts its answers into a table keyed by URL path, then renders a probe and
 * waits for the JSON it prints. The stub also records the requests, so tests can check what was
 * asked for as well as what came back. Both the table and the record are reset before each test,
 * so no answer or request carries over.
 */
import { screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import {
  InstrumentAlertQuoteFields,
  toListingKeyParam,
  useAlertQuote,
  useInstrumentAlertsNoSuspense,
} from '../../../domain/alerts';
import { useInstrumentAlertsWithQuotes } from './useInstrumentAlertsWithQuotes';

const alertsPath = '/zel/bv/rest/api/sfsec/marketdata/v1/marketDataAlertSubscription.json';
const quotesPath = '/velt/daspel/v1/quotes';

const quote = (listingKey: string, type = 'EQU') => ({
  listingKey,
  fields: { SC_GROUPED: { v: type }, NC2_NORM: { v: 1 }, NC2_PR_NORM: { v: 0.1 }, LVAL_NORM: { v: 10 } },
  links: [],
});

interface Sent {
  method: string;
  address: string;
  body?: string;
}
/**
 * Holds functions, not responses, because a Response body can be read only once and a path may be
 * fetched again.
 */
let answers: Record<string, () => Response>;
/**
 * The array is a constant shared with the fetch stub, so it is emptied by setting its length to 0
 * instead of being replaced.
 */
const sent: Sent[] = [];

beforeEach(() => {
  sent.length = 0;
  answers = {};
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      // The base only lets a relative address be parsed; the record keeps path and query without
      // the host.
      const url = new URL(address, 'http://127.0.0.1');
      sent.push({ method: init?.method ?? 'GET', address: `${url.pathname}${url.search}`, body: init?.body as string });
      // Answers are looked up by path alone, so the query string plays no part in the match. A
      // path without an answer gets a 404.
      const answer = answers[url.pathname];
      return Promise.resolve(answer ? answer() : new Response('{}', { status: 404 }));
    }),
  );
});

// The quote reads load the markets area's validity filter with their first answer.
const slow = { timeout: 5000 };

const json = (body: unknown) => () => new Response(JSON.stringify(body));
/**
 * The plus sign tests the encoding: URLSearchParams reads a bare "+" as a blank, so the later
 * check for 'B+U' passes only if it was sent as %2B.
 */
const session = { ...signedInSession, encryptedBU: 'B+U' };

/**
 * An output element has the implicit role "status" and takes its name from aria-label, which is
 * how the tests find it. Missing quotes are printed as null, since JSON.stringify would drop an
 * undefined property.
 */
function AlertsProbe() {
  const { alerts, quotes } = useInstrumentAlertsWithQuotes();
  return (
    <output aria-label="alerts">
      {JSON.stringify({ alerts: alerts.map((a) => a.listingKey), quotes: quotes?.map((q) => q.listingKey) ?? null })}
    </output>
  );
}

/**
 * The alerts read suspends, so the probe needs a Suspense boundary around it.
 */
async function showAlerts() {
  await renderSignedIn(
    <Suspense fallback="loading">
      <AlertsProbe />
    </Suspense>,
    { session },
  );
}

describe('toListingKeyParam and the field list', () => {
  it.each([
    ['1234,4,333', '1234-4-333'],
    ['1234-4-333', '1234-4-333'],
    ['', ''],
  ])('%s becomes %s', (key, expected) => expect(toListingKeyParam(key)).toBe(expected));

  // The total of 38 counts the repeated LVAL_NORM, so removing the duplicate breaks this test as
  // well as changing the query sent.
  it('names 38 fields, the last price twice', () => {
    const names = InstrumentAlertQuoteFields.split(',');
    expect(names).toHaveLength(38);
    expect(names.filter((name) => name === 'LVAL_NORM')).toHaveLength(2);
    expect(names[0]).toBe('OV_NAME');
    expect(names.at(-1)).toBe('SPLTLC');
  });
});

describe('useInstrumentAlertsWithQuotes', () => {
  it('asks for the quotes of each listing once, in dash form, and keeps the valid quotes', async () => {
    // The first two alerts name one listing in comma and dash form. Both stay in the alert list,
    // but in dash form they are equal, so the request names 111-4-333 once. The entry that is not
    // a record is dropped.
    answers[alertsPath] = json({
      alerts: [
        { alertType: 'PRICE', listingKey: '111,4,333', price: { value: 5, valueType: 'ABSOLUTE' } },
        { alertType: 'PRICE', listingKey: '111-4-333', price: { value: 0.05, valueType: 'PERCENTAGE' } },
        { alertType: 'RECOMMENDATION', listingKey: '222,1,814' },
        'not a record',
      ],
    });
    // Of these three, only the first is kept: the second has type 'XXX', which the validity filter
    // rejects, and null is no record.
    answers[quotesPath] = json({ quotes: [quote('111,4,333'), quote('222,1,814', 'XXX'), null] });
    await showAlerts();
    await waitFor(
      () =>
        expect(screen.getByRole('status', { name: 'alerts' }).textContent).toBe(
          JSON.stringify({ alerts: ['111,4,333', '111-4-333', '222,1,814'], quotes: ['111,4,333'] }),
        ),
      slow,
    );
    // The alerts are read with GET, so the one POST looked for here is the quotes request.
    const post = sent.find((request) => request.method === 'POST');
    expect(JSON.parse(post?.body ?? '')).toEqual({ instruments: '111-4-333,222-1-814' });
    // The fields and enBU travel in the query string, while the listings travel in the body.
    const query = new URLSearchParams(post?.address.split('?')[1]);
    expect(query.get('fields')).toBe(InstrumentAlertQuoteFields);
    expect(query.get('enBU')).toBe('B+U');
  });

  it('asks for no quote without alerts', async () => {
    answers[alertsPath] = json({ alerts: [] });
    await showAlerts();
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'alerts' }).textContent).toBe(
        JSON.stringify({ alerts: [], quotes: null }),
      ),
    );
    // With no alerts the instruments text is empty, which disables the quotes query, so the alerts
    // GET stays the sole request.
    expect(sent.map((request) => request.method)).toEqual(['GET']);
  });
});

/**
 * Rendered without a Suspense boundary of its own, as this read reports its state through its
 * result. A missing list is printed as null, apart from a count of 0.
 */
function NoSuspenseProbe() {
  const { alerts, isError } = useInstrumentAlertsNoSuspense();
  return <output aria-label="read">{JSON.stringify({ count: alerts?.length ?? null, isError })}</output>;
}

function QuoteProbe({ listingKey }: { listingKey: string }) {
  const { quote: found, isError } = useAlertQuote(listingKey);
  return <output aria-label="quote">{JSON.stringify({ key: found?.listingKey ?? null, isError })}</output>;
}

describe('the reads without suspense', () => {
  it.each<[string, () => Response, { count: number | null; isError: boolean }]>([
    ['a list', json({ alerts: [{ alertType: 'PRICE', listingKey: '1,2,3' }] }), { count: 1, isError: false }],
    ['an answer without a list', json({ status: 'ok' }), { count: null, isError: true }],
    ['a failed read', () => new Response('{}', { status: 500 }), { count: null, isError: true }],
  ])('alerts: %s', async (_label, answer, expected) => {
    answers[alertsPath] = answer;
    await renderSignedIn(<NoSuspenseProbe />, { session });
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'read' }).textContent).toBe(JSON.stringify(expected)),
    );
  });

  // Success needs exactly one quote, and a valid one. In the second and third cases the request
  // itself succeeds, but the selector yields undefined, which the hook reports as an error.
  it.each<[string, () => Response, { key: string | null; isError: boolean }]>([
    ['one valid quote', json({ quotes: [quote('1,2,3')] }), { key: '1,2,3', isError: false }],
    ['two quotes', json({ quotes: [quote('1,2,3'), quote('1,2,4')] }), { key: null, isError: true }],
    ['one invalid quote', json({ quotes: [quote('1,2,3', 'XXX')] }), { key: null, isError: true }],
    ['a failed read', () => new Response('{}', { status: 500 }), { key: null, isError: true }],
  ])('quote: %s', async (_label, answer, expected) => {
    // The single-quote read puts the listing key into the path as one segment, so the answer is
    // registered under the full path and not under the plain quotes path.
    answers[`${quotesPath}/1-2-3`] = answer;
    await renderSignedIn(<QuoteProbe listingKey="1-2-3" />, { session });
    await waitFor(
      () => expect(screen.getByRole('status', { name: 'quote' }).textContent).toBe(JSON.stringify(expected)),
      slow,
    );
    expect(sent[0]?.address).toMatch(/^\/velt\/daspel\/v1\/quotes\/1-2-3\?fields=/);
  });
});
