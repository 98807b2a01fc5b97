/*
 * Renders the welcome toast and checks its text from what the user answer, the previous-login
 * request and the build flag supply. Those three inputs sit in mutable holders that the mocks read
 * at call time, so a test changes a holder first and renders afterwards. The hook before each test
 * restores the inputs that give the full greeting.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { WelcomeMessage } from './WelcomeMessage';

/**
 * `vi.mock` factories run before ordinary module constants exist, so the holder they read has to
 * be created with `vi.hoisted`.
 */
const build = vi.hoisted(() => ({ isClientViewBuild: false }));
vi.mock('../../../core/config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter keeps the flag live: `usePreviousLoginTime` reads it on each render, whereas a copied
  // value would stay false.
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
}));
const externalUser = vi.hoisted((): { answer: unknown } => ({ answer: { virtualName: 'Ms Aiko Sato' } }));
vi.mock('../../../domain/subscriptions', () => ({
  useExternalUser: () => {
    // Throwing during render takes the failure to the `SilentErrorBoundary` around the toast.
    if (externalUser.answer instanceof Error) throw externalUser.answer;
    return externalUser.answer;
  },
}));

const previousLoginPath = resolveEndpoint('previousLoginTime');
let previousLogin: () => Promise<Response>;
const fetchMock = vi.fn((address: string) =>
  address.startsWith(previousLoginPath) ? previousLogin() : Promise.resolve(new Response('{}', { status: 404 })),
);

beforeEach(() => {
  build.isClientViewBuild = false;
  externalUser.answer = { virtualName: 'Ms Aiko Sato' };
  // 01:30 UTC is 10:30 in Japan (UTC+9) on the same date, as the first test expects.
  previousLogin = () => Promise.resolve(Response.json({ previousLoginTime: '2026-12-24T01:30:00Z' }));
  // `mockClear` forgets the recorded calls but keeps the implementation, so the test that expects
  // no call sees only its own render.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

const showWelcome = () =>
  renderSignedIn(<WelcomeMessage autoDismissAfter={5000} />, { session: { ...signedInSession, displayBU: 'JP' } });

describe('WelcomeMessage', () => {
  it('greets with the previous login in the business unit’s formats', async () => {
    await showWelcome();
    expect(
      await screen.findByText('Welcome Ms Aiko Sato, you last logged in at 10:30 on 2026-12-24 JST.'),
    ).toBeInTheDocument();
  });

  it.each<[string, () => Promise<Response>]>([
    ['is still on its way', () => new Promise<Response>(() => {})],
    ['failed', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['has no time', () => Promise.resolve(Response.json({}))],
  ])('greets alone while the previous login %s', async (_case, answer) => {
    previousLogin = answer;
    await showWelcome();
    expect(await screen.findByText('Welcome Ms Aiko Sato')).toBeInTheDocument();
  });

  it('in the client view greets alone and never asks for the previous login', async () => {
    build.isClientViewBuild = true;
    await showWelcome();
    expect(await screen.findByText('Welcome Ms Aiko Sato')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['without a name', {}],
    ['with a blank name', { virtualName: '  ' }],
    ['without an answer', null],
    ['whose name cannot be read', new Error('Request failed')],
  ])('shows nothing for a user %s', async (_case, answer) => {
    externalUser.answer = answer;
    await showWelcome();
    // An absent text proves nothing before the first render, so an element outside the toast is
    // awaited first.
    await screen.findByLabelText('where');
    expect(screen.queryByText(/Welcome/)).not.toBeInTheDocument();
  });
});
