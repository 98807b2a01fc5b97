/*
 * Runs the precondition check against a stubbed global fetch and looks at both of its ends: the
 * result or rejection it gives, and the query it sends to the workflow. Each case builds a gateway
 * from two values, one for the workflow and one for the token list, and the session identifiers
 * are written before every test. The check reads that session and that fetch when it is called, so
 * both must be in place first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeSession } from '../../../core/session/sessionStore';
import { checkContactChangePreconditions } from './checkContactChangePreconditions';

/**
 * The check picks the workflow endpoint by a feature switch, so either path counts as the workflow
 * here.
 */
const workflowPaths = ['/velt/tobrel/v2/workflow', '/velt/zel-contact-details/v2/workflow'];
const tokensPath = '/velt/fenwa/v1/tokens';

/** A gateway answering the workflow and the token list (a function gives a response of its own); it keeps what was asked. */
function gatewayWith(workflow: unknown, tokens: unknown) {
  // Filled while the check runs, so workflowQuery gives undefined until the check has asked the
  // workflow.
  const asked: URL[] = [];
  const answer = (value: unknown) =>
    typeof value === 'function' ? (value as () => Response)() : new Response(JSON.stringify(value), { status: 200 });
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string) => {
      // The base lets a relative address be parsed; only the path and the query are looked at
      // afterwards.
      const url = new URL(address, 'http://127.0.0.1');
      asked.push(url);
      if (workflowPaths.includes(url.pathname)) return Promise.resolve(answer(workflow));
      if (url.pathname === tokensPath) return Promise.resolve(answer(tokens));
      return Promise.resolve(new Response('{}', { status: 404 }));
    }),
  );
  return { workflowQuery: () => asked.find((url) => workflowPaths.includes(url.pathname))?.searchParams };
}

// The plus, slash, equals sign and blank would be changed by a query that is not encoded properly.
beforeEach(() => writeSession({ encryptedBU: 'B+U/=', encryptedLEID: 'L E' }));

describe('checkContactChangePreconditions', () => {
  it.each([
    [
      'a mobile token that signs, past its cooling-off period',
      { isAllowed: true },
      [
        { type: 'DIGIPASS' },
        {
          type: 'TALLISK',
          otp: true,
          transactionSigning: true,
          contactDetailsCoolingOff: false,
          lastAddedOtpInstanceTs: '2026-01-05T09:00:00',
        },
      ],
      {
        isWorkflowOngoing: false,
        isTokenRegistered: true,
        isTransactionSigningRegistered: true,
        isCoolingOff: false,
        lastAddedOtpInstanceTs: '2026-01-05T09:00:00',
      },
    ],
    [
      'an open change and no mobile token',
      { isAllowed: false },
      [{ type: 'DIGIPASS', otp: true }],
      { isWorkflowOngoing: true, isTokenRegistered: false, isTransactionSigningRegistered: false, isCoolingOff: false },
    ],
    [
      'a workflow answer without its flag counts as an open change',
      {},
      [{ type: 'TALLISK', otp: true, transactionSigning: true, contactDetailsCoolingOff: true }],
      { isWorkflowOngoing: true, isTokenRegistered: true, isTransactionSigningRegistered: true, isCoolingOff: true },
    ],
  ])('answers %s', async (_, workflow, tokens, expected) => {
    gatewayWith(workflow, tokens);
    await expect(checkContactChangePreconditions('EMAIL', 'add')).resolves.toEqual(expected);
  });

  it('asks the workflow with the session identifiers and the change, the type in lower case', async () => {
    const gateway = gatewayWith({ isAllowed: true }, []);
    await checkContactChangePreconditions('PHONE', 'delete');
    // Compares the decoded entries in order; an unencoded "+" would come back as a blank and fail
    // here.
    expect([...gateway.workflowQuery()!.entries()]).toEqual([
      ['enLeId', 'L E'],
      ['leSection', 'Ecommunication'],
      ['enBU', 'B+U/='],
      ['action', 'delete'],
      ['eComType', 'phone'],
    ]);
  });

  // A function stands for a failing status, a plain value for a 200 answer. The array passes as
  // JSON and as an object, yet must be refused as no record.
  it.each([
    ['the workflow fails', () => new Response('{}', { status: 500 }), []],
    ['the token list fails', { isAllowed: true }, () => new Response('{}', { status: 401 })],
    ['the workflow answer is no record', ['x'], []],
  ])('rejects when %s', async (_, workflow, tokens) => {
    gatewayWith(workflow, tokens);
    await expect(checkContactChangePreconditions('EMAIL', 'add')).rejects.toThrow('error.genericFailureMessage');
  });
});
