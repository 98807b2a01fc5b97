/*
 * Renders three contact hooks inside the session, native and query providers, with fetch answered
 * from a table that each test fills. A test sets its answers first, then renders with a wrapper
 * built for its session, waits for a result and compares it. Both the table and the recorded calls
 * are reset before every test, so a check that nothing was asked sees only its own test.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { MobileNativeProvider } from '../../../core/native/MobileNativeProvider';
import { createQueryTestHarness } from '../../../core/query/createQueryTestHarness';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { SessionProvider } from '../../../core/session/SessionProvider';
import { SESSION_STORAGE_KEY } from '../../../core/session/sessionStore';
import { useContactDetails } from './useContactDetails';
import { useContactDetailsCifs } from './useContactDetailsCifs';
import { useIsPreferredContact } from './useIsPreferredContact';

const fetchMock = vi.fn<(address: string) => Promise<Response>>();
/**
 * Keyed by endpoint name, not by path; a name without an entry is answered with 404.
 */
let answers: Record<string, unknown>;
/**
 * A name that resolves to nothing falls back to "-", which no usual address starts with; an empty
 * string would match every call.
 */
const asked = (key: string) =>
  fetchMock.mock.calls.filter(([address]) => address.startsWith(resolveEndpoint(key) ?? '-'));

beforeEach(() => {
  answers = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation((address) => {
    const path = new URL(address, 'http://127.0.0.1').pathname;
    // Tries both forms of each endpoint, so a test need not know which one the hook uses.
    const key = Object.keys(answers).find((name) =>
      [resolveEndpoint(name), resolveEndpoint(name, { isUsingNewEndpoint: true })].includes(path),
    );
    return Promise.resolve(
      key === undefined ? new Response('{}', { status: 404 }) : new Response(JSON.stringify(answers[key])),
    );
  });
  vi.stubGlobal('fetch', fetchMock);
});

function wrapperFor(session: SessionRecord) {
  // Stored before anything is rendered. The locale comes first in the spread, so a session with
  // its own locale overrides it.
  window.sessionStorage.setItem(SESSION_STORAGE_KEY, JSON.stringify({ locale: 'en-US', ...session }));
  // Made once for each wrapper and outside the component, so a rerender keeps the same harness.
  const { Wrapper } = createQueryTestHarness();
  return ({ children }: { children?: ReactNode }) => (
    <SessionProvider>
      <MobileNativeProvider>
        <Wrapper>{children}</Wrapper>
      </MobileNativeProvider>
    </SessionProvider>
  );
}

/**
 * The eComId is built from the type, which gives the "PHONE-1" expected below as the key of the
 * mobile.
 */
const record = (eComType: string, eCommunicationText: string) => ({
  eCommunicationText,
  eComType,
  eComSubType: 'PRIV',
  cifLinks: [{ CIF: '1', eComId: `${eComType}-1`, isLinked: true, notificationFlag: false }],
});

describe('useContactDetailsCifs', () => {
  it('asks nothing and gives false without the entitlement', async () => {
    answers.contactDetailsCifs = [record('PHONE', '9123 4567')];
    const { result } = renderHook(() => useContactDetailsCifs(), { wrapper: wrapperFor({ entitlement: {} }) });
    // The result of renderHook is null until the hook has first finished a render, so null here
    // means still waiting.
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.data).toBe(false);
    // Shows that false came without a request, although an answer with a record was ready.
    expect(asked('contactDetailsCifs')).toEqual([]);
  });

  it.each([
    ['an empty list gives false', [], false],
    [
      'records are grouped',
      [record('EMAIL', 'a@x.example'), record('PHONE', '9123 4567')],
      {
        emails: [expect.objectContaining({ contact: 'a@x.example' })],
        mobiles: [expect.objectContaining({ key: 'PHONE-1' })],
      },
    ],
  ])('with the entitlement, %s', async (_, answer, expected) => {
    answers.contactDetailsCifs = answer;
    const { result } = renderHook(() => useContactDetailsCifs(), {
      wrapper: wrapperFor({ entitlement: { 'contact.details': true } }),
    });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.data).toEqual(expected);
  });
});

describe('useIsPreferredContact', () => {
  it.each([
    ['the preferred mobile stored with blanks', '+65 9123 4567', true],
    ['the preferred mobile without blanks', '+6591234567', true],
    ['another number', '+65 9000 0000', false],
  ])('%s', async (_, eCommunicationText, expected) => {
    // The preferred value has its blank in another place than the first case's text, so the two
    // match only when blanks are ignored on both sides.
    answers.preferredContactDetails = {
      preferredEmail: { value: '' },
      preferredMobile: { eComId: 'M1', value: '+659123 4567' },
    };
    const { result } = renderHook(() => useIsPreferredContact({ eCommunicationText }), { wrapper: wrapperFor({}) });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toBe(expected);
  });
});

describe('useContactDetails', () => {
  it('gives choices and keeps the same result object while the answer stays', async () => {
    answers.contactDetails = {
      emails: [{ eComId: 'E1', value: 'a@x.example' }],
      mobiles: [{ value: '+65 9123 4567' }],
      preferredEmail: 'a@x.example',
    };
    const { result, rerender } = renderHook(() => useContactDetails(), { wrapper: wrapperFor({}) });
    await waitFor(() => expect(result.current).not.toBeNull());
    const first = result.current;
    // Each id is the text with "0" in front, for the first entry of each list. The mobile has no
    // eComId in the answer and none is expected.
    expect(first.data).toEqual({
      emails: [{ eComId: 'E1', id: '0a@x.example', label: 'a@x.example' }],
      mobiles: [{ id: '0+65 9123 4567', label: '+65 9123 4567' }],
      preferredEmail: 'a@x.example',
    });
    rerender();
    // Checks identity, not content: a new object on each render would rerun effects that depend on
    // it.
    expect(result.current).toBe(first);
  });
});
