/*
 * Puts the preferred e-mail check and the go-green check through the same three cases, since both
 * turn a server answer into a yes or no and differ here in the address asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getJson } from '../http/getJson';
import { checkGoGreenPrompt } from './checkGoGreenPrompt';
import { checkPreferredEmailPrompt } from './checkPreferredEmailPrompt';

vi.mock('../http/getJson', () => ({ getJson: vi.fn() }));

// Forgets earlier calls too, so the address assertion can't be met by a previous case.
beforeEach(() => {
  vi.mocked(getJson).mockReset();
});

describe.each([
  ['checkPreferredEmailPrompt', checkPreferredEmailPrompt, '/velt/tobrel/v2/preferredEmailPromptCheck'],
  ['checkGoGreenPrompt', checkGoGreenPrompt, '/velt/sarnow/v1/gogreen/promptCheck'],
])('%s', (_name, check, address) => {
  // The answers are functions, so the rejected promise is created when the check asks for it and
  // not while the table is built, where nothing would handle it.
  it.each([
    ['the server asks for the prompt', () => Promise.resolve({ shouldShowPrompt: true }), true],
    ['the server does not', () => Promise.resolve({ shouldShowPrompt: false }), false],
    ['the request fails', () => Promise.reject(new Error('503')), false],
  ])('when %s', async (_case, answer, due) => {
    vi.mocked(getJson).mockImplementation(answer);
    await expect(check()).resolves.toBe(due);
    expect(getJson).toHaveBeenCalledWith(address);
  });
});
