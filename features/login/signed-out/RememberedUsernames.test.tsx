/*
 * Drives the phone build's login page through real clicks against a fake native shell. The shell
 * keeps its own list of names, answers the page's requests from it and records the calls, so a
 * test can check both what is drawn and what was asked of the device. Each test opens the page
 * with its own list and, where needed, the shell methods that should fail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as BuildFlags from '../../../core/config/buildFlags';
import { installFakeBridge, removeFakeBridge } from '../../../core/native/fakeBridge';
import type { RememberedUsername } from './RememberedUsername';
import { renderSignedOut } from '../../../core/routes/testing/renderSignedOut';

// Only the phone flag is replaced; the other build flags keep their real values.
vi.mock('../../../core/config/buildFlags', async (original) => ({
  ...(await original<typeof BuildFlags>()),
  isMobileApp: true,
}));

/**
 * Loaded after the mock is in place, because modules of the page read the flag as a constant.
 */
const { LoginAreaPage } = await import('./LoginAreaPage');

const entry = (username: string, userid: string, lastusedEpoch: string): RememberedUsername => ({
  username,
  userid,
  lastusedEpoch,
});

/** Base64 of a JSON text of ASCII characters, as the shell hands bodies over. */
const body = (value: unknown) => btoa(JSON.stringify(value));

/** A shell that keeps the remembered names and answers the app configuration; every other request fails. */
function shellWith(list: RememberedUsername[], failing: string[] = []) {
  // A copy, so a removal in one test leaves the array its caller passed unchanged.
  const kept = [...list];
  const bridge = installFakeBridge((handler, data) => {
    if (handler === 'nativeFetch') {
      const { url } = data as { url: string };
      // The key in this answer is what enables the form; without one the whole fieldset, toggle
      // included, would stay disabled.
      return url.endsWith('appConfiguration.json')
        ? { status: 200, headers: {}, data: body({ hmacKey: 'k' }) }
        : { status: 404, headers: {}, data: body({}) };
    }
    if (handler !== 'usedUsernameManager') return undefined;
    const { method, params } = data as { method: string; params: { userid?: string } };
    // Tested before the methods are carried out, so a failing removal leaves the kept list whole.
    if (failing.includes(method)) return { error: `${method} failed` };
    if (method === 'getAll') return { response: { usedUsernames: [...kept] } };
    if (method === 'removeUsername')
      kept.splice(
        kept.findIndex((e) => e.userid === params.userid),
        1,
      );
    return { response: null };
  });
  const calls = (method: string) =>
    bridge.calls.filter(
      (c) => c.handlerName === 'usedUsernameManager' && (c.data as { method: string }).method === method,
    );
  return { calls, kept };
}

afterEach(removeFakeBridge);

/**
 * By last use the order is mei.tan (…300), ken.sato (…200), li.wei (…100); the ids follow another
 * order, so sorting by id would show.
 */
const mei = entry('mei.tan', 'CL1', '1700000000300');
const li = entry('li.wei', 'CL2', '1700000000100');
const ken = entry('ken.sato', 'CL3', '1700000000200');

const usernameField = () => screen.getByLabelText('Username');

async function openPage(list: RememberedUsername[], failing?: string[]) {
  // The shell has to be installed before the page renders, since the page asks it for the names on
  // opening.
  const shell = shellWith(list, failing);
  await renderSignedOut(<LoginAreaPage />);
  return shell;
}

describe('remembered user names on the login page', () => {
  it('fills in the latest name and lists the names latest first under the toggle, the field disabled meanwhile', async () => {
    const user = userEvent.setup();
    // Handed over with the latest name in the middle, so the expected order can only come from
    // sorting.
    await openPage([li, mei, ken]);
    await waitFor(() => expect(usernameField()).toHaveValue('mei.tan'));

    await user.click(screen.getByRole('button', { name: 'Expand' }));
    const list = screen.getByRole('list');
    // Each row holds two buttons, the name first and the removal cross second; only the first
    // carries the name as text.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => within(item).getAllByRole('button')[0]!.textContent),
    ).toEqual(['mei.tan', 'ken.sato', 'li.wei']);
    expect(usernameField()).toBeDisabled();
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-current', 'true');

    await user.click(within(list).getByRole('button', { name: 'ken.sato' }));
    expect(usernameField()).toHaveValue('ken.sato');
    expect(usernameField()).toBeEnabled();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Expand' })).toBeInTheDocument();
  });

  it('removes a name by its login id and fills in the next latest when the chosen one was removed', async () => {
    const user = userEvent.setup();
    const { calls } = await openPage([mei, li, ken]);
    await waitFor(() => expect(usernameField()).toHaveValue('mei.tan'));
    await user.click(screen.getByRole('button', { name: 'Expand' }));
    await user.click(screen.getByRole('button', { name: 'Remove mei.tan' }));
    // With mei.tan gone, ken.sato (…200) is later than li.wei (…100) and takes the field.
    await waitFor(() => expect(usernameField()).toHaveValue('ken.sato'));
    // The id CL1 is sent, not the typed name, and exactly one removal is asked for.
    expect(calls('removeUsername').map((c) => c.data)).toEqual([
      { method: 'removeUsername', params: { userid: 'CL1' } },
    ]);
    expect(screen.queryByRole('button', { name: 'Remove mei.tan' })).toBeNull();
  });

  it('empties the field for another account and closes the list', async () => {
    const user = userEvent.setup();
    await openPage([mei]);
    await waitFor(() => expect(usernameField()).toHaveValue('mei.tan'));
    await user.click(screen.getByRole('button', { name: 'Expand' }));
    await user.click(screen.getByRole('button', { name: 'Add account' }));
    expect(usernameField()).toHaveValue('');
    expect(usernameField()).toBeEnabled();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('offers no "Add account" with ten names', async () => {
    const user = userEvent.setup();
    // The times are the texts "0" to "9", single digits that sort alike as text and as numbers, so
    // user9 is the latest.
    await openPage(Array.from({ length: 10 }, (_, i) => entry(`user${i}`, `ID${i}`, String(i))));
    await waitFor(() => expect(usernameField()).toHaveValue('user9'));
    await user.click(screen.getByRole('button', { name: 'Expand' }));
    // Ten is the limit in MAX_REMEMBERED_USERNAMES, so the list is full and has no room for
    // another account.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    expect(screen.queryByRole('button', { name: 'Add account' })).toBeNull();
  });

  it('keeps the list as it was when the shell cannot remove a name', async () => {
    const user = userEvent.setup();
    await openPage([mei, li], ['removeUsername']);
    await waitFor(() => expect(usernameField()).toHaveValue('mei.tan'));
    await user.click(screen.getByRole('button', { name: 'Expand' }));
    await user.click(screen.getByRole('button', { name: 'Remove li.wei' }));
    // A string name must match in full, so this finds the row's name button and not "Remove
    // li.wei".
    expect(screen.getByRole('button', { name: 'li.wei' })).toBeInTheDocument();
    expect(usernameField()).toHaveValue('mei.tan');
  });

  it('offers no list when the shell cannot read it', async () => {
    const { calls } = await openPage([mei], ['getAll']);
    // Waits until the list was asked for; before that the toggle would be missing anyway and the
    // check would prove nothing.
    await waitFor(() => expect(calls('getAll')).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
    expect(usernameField()).toHaveValue('');
  });
});
