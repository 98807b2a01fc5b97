/*
 * Drives the browser signing through the rendered form against a stubbed `fetch`. Each test fills
 * `answers` with queues of replies, then `sign` renders the step and `typeCode` submits a code.
 * Requests are logged in `calls`, so a test can check what was asked as well as how `onClose` was
 * called. `answers` must be set before `sign`, since the step asks for its challenge as soon as it
 * mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn } from '../../../../core/routes/testing/renderSignedIn';
import type { CifLink } from '../ContactRecord';
import { DeleteTransactionSigning } from './DeleteTransactionSigning';

vi.mock('../../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

type Answer = { status?: number; body: unknown };
/**
 * Replies by path ending, with an optional method in front. Each request takes one reply off its
 * queue; an unmatched request or a used-up queue gets a 404 with an empty object.
 */
let answers: Record<string, Answer[]>;
const calls: string[] = [];

const json = ({ status = 200, body }: Answer) => new Response(JSON.stringify(body), { status });
/**
 * The id holds `+`, `/` and `=` on purpose: put into a path unencoded, the slash would split it
 * into two segments.
 */
const challenge = (image: string) => ({
  id: 'tx+1/=',
  transactionMessage: 'Delete a@b.example',
  challenges: [{ challengeImage: image, challenge: 'C' }],
});

beforeEach(() => {
  calls.length = 0;
  answers = {};
  vi.stubGlobal(
    'fetch',
    vi.fn((address: string, init?: RequestInit) => {
      const url = new URL(address, 'http://127.0.0.1');
      const key = `${init?.method ?? 'GET'} ${url.pathname}`;
      calls.push(`${key}${url.search}`);
      const method = init?.method ?? 'GET';
      // The first matching entry wins. A pattern without a space takes over the request's own
      // method, so `/refresh` matches a GET of any path with that ending.
      const entry = Object.entries(answers).find(([pattern]) => {
        const [wanted, suffix] = pattern.includes(' ') ? pattern.split(' ') : [method, pattern];
        return wanted === method && url.pathname.endsWith(suffix!);
      });
      // `shift` uses the reply up, which is how two signatures in one test get 203 first and `000`
      // next.
      const next = entry?.[1].shift();
      return Promise.resolve(next ? json(next) : new Response('{}', { status: 404 }));
    }),
  );
});

const link: CifLink = { CIF: '1', eComId: 'EC-1', LEId: 'LE-1', BU: 'SG', isLinked: true, notificationFlag: true };

async function sign() {
  const onClose = vi.fn();
  await renderSignedIn(
    <DeleteTransactionSigning
      contact="a@b.example"
      eComType="EMAIL"
      eComSubType="PRIV"
      cifLinks={[link]}
      onClose={onClose}
    />,
  );
  return onClose;
}

const typeCode = async (code: string) => {
  const field = await screen.findByLabelText('Enter security code');
  // The form is on screen before the challenge has arrived, so typing waits until the field
  // accepts input.
  await waitFor(() => expect(field).toBeEnabled());
  await userEvent.clear(field);
  await userEvent.type(field, code);
  await userEvent.click(screen.getByRole('button', { name: 'Authorize' }));
};

describe('signing a delete in the browser', () => {
  it('asks for a new challenge after a wrong code, then shows the wrong-code text', async () => {
    answers = {
      'POST /v2/transactions': [{ body: challenge('AAAA') }],
      'POST /v1/contacts/delete': [{ body: { code: 203 } }, { body: { code: '000' } }],
      '/refresh': [{ body: { challenges: [{ challengeImage: 'BBBB', challenge: 'D' }] } }],
    };
    const onClose = await sign();
    expect(await screen.findByText('Delete a@b.example')).toBeTruthy();
    await typeCode('111111');
    expect(await screen.findByText(/^Invalid code\./)).toBeTruthy();
    const refresh = calls.findIndex((call) => call.includes('/refresh'));
    // The id appears in the path as `tx%2B1%2F%3D`.
    expect(calls[refresh]).toContain(`/${encodeURIComponent('tx+1/=')}/refresh`);
    // The rejected code has to be gone, so that the next one is typed into an empty field.
    expect(screen.getByLabelText('Enter security code')).toHaveValue('');
    await typeCode('222222');
    await waitFor(() =>
      expect(onClose).toHaveBeenCalledWith('success', 'Your email address has been successfully removed'),
    );
    // The retry must reuse the transaction: a fresh challenge comes from the refresh path, and the
    // delete itself is asked for only once.
    expect(calls.filter((call) => call.startsWith('POST') && call.includes('action=delete'))).toHaveLength(1);
  });

  // The rows follow different routes to a toast. Code 204 leads to a refresh, whose locked-user
  // message gives the `userLocked` marker. With overall code `001` the links decide: `500` alone
  // is an error, while `000` beside `500` is a partial deletion and a warning.
  it.each([
    [
      'a refresh that tells of a locked user',
      {
        'POST /v1/contacts/delete': [{ body: { code: 204 } }],
        '/refresh': [{ status: 403, body: { message: 'User locked', status: 403 } }],
      },
      ['error', 'userLocked'],
    ],
    [
      'a signature refused after repeated wrong codes',
      { 'POST /v1/contacts/delete': [{ status: 500, body: { message: 'Verification failed', status: 500 } }] },
      [
        'error',
        expect.stringMatching(/^Your account has been locked due to repeated incorrectly entered security codes\./),
      ],
    ],
    [
      'every link failed',
      { 'POST /v1/contacts/delete': [{ body: { code: '001', cifLinks: [{ code: '500' }] } }] },
      ['error', expect.stringContaining('This is your last email address set for notifications.')],
    ],
    [
      'some links deleted',
      { 'POST /v1/contacts/delete': [{ body: { code: '001', cifLinks: [{ code: '000' }, { code: '500' }] } }] },
      ['warn', expect.stringMatching(/^We are unable to delete your email address/)],
    ],
  ])('closes with the toast of %s', async (_, signingAnswers, expected) => {
    answers = { 'POST /v2/transactions': [{ body: challenge('AAAA') }], ...signingAnswers };
    const onClose = await sign();
    await typeCode('111111');
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(...expected));
  });

  // The bodies arrive with HTTP status 200, because `status` is set only inside them. It is thus
  // the `message` field, or the lack of challenges, that ends the step.
  it.each([
    ['a locked user', { message: 'User locked', status: 403 }, 'userLocked'],
    [
      'another refusal',
      { message: 'Workflow ongoing', status: 409 },
      'This feature is not available at the moment, please try again later.',
    ],
    [
      'an answer without a challenge',
      { id: 'x' },
      'This feature is not available at the moment, please try again later.',
    ],
  ])('closes at once when the bank answers the delete with %s', async (_, body, text) => {
    answers = { 'POST /v2/transactions': [{ body }] };
    const onClose = await sign();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith('error', text));
    // No signature may be sent when there was no challenge to sign.
    expect(calls.filter((call) => call.includes('/contacts/delete'))).toEqual([]);
  });
});
