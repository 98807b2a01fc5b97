/*
 * Checks the small helpers that talk to the identity provider, one call at a time, against a
 * mocked `fetch`. Each test sets the response, runs a helper and inspects the first recorded call
 * for method, address, headers and body. The groups of cases cover the header rule, the building
 * of addresses from a flow id, and which failures reach the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZELError } from '../../../core/errors/ZELError';
import { getFlowId } from './getFlowId';
import { getFlowState } from './getFlowState';
import { postFlowAction } from './postFlowAction';
import { resumeAuthorization } from './resumeAuthorization';
import { resumeFlow } from './resumeFlow';

const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
/**
 * Hands the same `Response` object to every call, and its body can be read only once, so this
 * suits tests that make a single request.
 */
const respond = (response: Response) => fetchMock.mockResolvedValue(response);
/**
 * Looks at the first call only; a call without options counts as one without headers, and below as
 * a GET.
 */
const sentHeaders = () => (fetchMock.mock.calls[0]?.[1]?.headers ?? {}) as Record<string, string>;
const sent = () => `${fetchMock.mock.calls[0]?.[1]?.method ?? 'GET'} ${fetchMock.mock.calls[0]?.[0]}`;

beforeEach(() => {
  // `mockReset` drops the recorded calls as well as the response of the previous test, so a
  // default is set again afterwards.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  respond(new Response('{}'));
});

describe('identity-provider flow calls', () => {
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    [
      'the flow start',
      () => getFlowId('/onecms2/dam/login/security/1fa.json'),
      'GET /onecms2/dam/login/security/1fa.json',
      true,
    ],
    ['the flow state', () => getFlowState('f1'), 'GET /pf-ws/authn/flows/f1', true],
    [
      'an action',
      () => postFlowAction('f1', 'checkSecurityQuestions', { a: 1 }),
      'POST /pf-ws/authn/flows/f1/?action=checkSecurityQuestions',
      true,
    ],
    ['the resume action', () => resumeFlow('f1'), 'GET /pf-ws/authn/flows/f1/?action=resume', true],
    [
      'the authorization resume after the first factor',
      () => resumeAuthorization('f1', { withXsrfHeader: true }),
      'GET /as/f1/resume/as/authorization.ping',
      true,
    ],
    [
      'the authorization resume after the second factor',
      () => resumeAuthorization('f1', { withXsrfHeader: false }),
      'GET /as/f1/resume/as/authorization.ping',
      false,
    ],
  ])('sends %s with the header rule it has', async (_, call, request, withHeader) => {
    // The flow start fails without an `X-Flowid`, so it is supplied for all rows alike.
    respond(new Response('{}', { headers: { 'X-Flowid': 'f2' } }));
    await call();
    expect(sent()).toBe(request);
    // For the resume after the second factor the header has to be absent, not merely different.
    expect(sentHeaders()['X-Xsrf-Header']).toBe(withHeader ? 'PingFederate' : undefined);
  });

  // `as const` keeps the action names as literal types, which `postFlowAction` needs for its
  // `FlowAction` parameter.
  it.each([
    ['checkCredentials', '/pf-ws/authn/flows/f1/?action=checkCredentials'],
    ['validateTalliskOTP', '/pf-ws/authn/flows/f1/?action=validateTalliskOTP'],
    ['checkFirstCredentials', '/pf-ws/authn/flows/f1/?action=checkFirstCredentials'],
    ['setPassword', '/pf-ws/authn/flows/f1/?action=setPassword'],
  ] as const)('posts the action %s as JSON to its address', async (action, address) => {
    await postFlowAction('f1', action, { userId: 'u' });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(address);
    expect(fetchMock.mock.calls[0]?.[1]?.body).toBe('{"userId":"u"}');
  });

  it('puts a flow id into the path as one encoded segment', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would address something else.
    await getFlowState('a/b?c');
    expect(fetchMock.mock.calls[0]?.[0]).toBe('/pf-ws/authn/flows/a%2Fb%3Fc');
  });

  it('sends nothing for an empty flow id', async () => {
    // `flowPath` throws while the address is being built, before any request exists.
    await expect(resumeFlow('')).rejects.toBeInstanceOf(ZELError);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // `headers.get` gives `null` for the missing header and an empty text for the other; both must
  // end the same way.
  it.each([
    ['no X-Flowid header', new Response('{}')],
    ['an empty X-Flowid header', new Response('{}', { headers: { 'X-Flowid': '' } })],
  ])('fails a flow start with %s with the generic failure', async (_, response) => {
    respond(response);
    await expect(getFlowId('/ebank-gateway')).rejects.toThrow('error.genericFailureMessage');
  });

  // An action passes on the status text of the answer, whereas the other calls report a fixed
  // `Request failed`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a flow start', () => getFlowId('/ebank-gateway'), 'Request failed'],
    ['the flow state', () => getFlowState('f1'), 'Request failed'],
    ['the resume action', () => resumeFlow('f1'), 'Request failed'],
    ['an action', () => postFlowAction('f1', 'setPassword', {}), 'Bad Request'],
  ])('fails %s that the identity provider refuses', async (_, call, message) => {
    respond(new Response('{}', { status: 400, statusText: 'Bad Request' }));
    await expect(call()).rejects.toThrow(message);
  });

  it('never fails on a refused authorization resume', async () => {
    respond(new Response('', { status: 500 }));
    await expect(resumeAuthorization('f1', { withXsrfHeader: true })).resolves.toBeUndefined();
    // The second half covers a request that gets no answer at all, which rejects instead of
    // resolving with an error status.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(resumeAuthorization('f1', { withXsrfHeader: false })).resolves.toBeUndefined();
  });
});
