/*
 * Checks that the login area navigates in its own in-memory router while the router around it
 * stays put, and that the list of login paths depends on the build flag for the client view. The
 * first part renders one location probe outside and one inside the nested router and compares them
 * after a click. The second part sets the flag, then loads the path list afresh.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type * as BuildFlagsModule from '../config/buildFlags';
import { LoginMemoryRouter } from './LoginMemoryRouter';

/**
 * The mock factory below is lifted above ordinary declarations, so the object it reads has to be
 * created through `vi.hoisted`.
 */
const build = vi.hoisted(() => ({ isClientViewBuild: false }));
vi.mock('../config/buildFlags', async (importOriginal) => ({
  ...(await importOriginal<typeof BuildFlagsModule>()),
  // A getter reads the flag at each access, so a test can change it after the mock was created; a
  // plain property would keep the first value.
  get isClientViewBuild() {
    return build.isClientViewBuild;
  },
}));

/**
 * An `output` element has the implicit role "status", and its label tells the two probes apart in
 * the queries.
 */
function Path({ label }: { label: string }) {
  return <output aria-label={label}>{useLocation().pathname}</output>;
}

function SecondFactor() {
  // Takes the nearest router's navigation, here the nested one, which is what the test relies on.
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/2fa')}>
      next
    </button>
  );
}

describe('LoginMemoryRouter', () => {
  it('starts at "/" and moves through the login area without changing the page address', async () => {
    render(
      <MemoryRouter initialEntries={['/']}>
        <Path label="page" />
        <LoginMemoryRouter>
          <Path label="login" />
          <SecondFactor />
        </LoginMemoryRouter>
      </MemoryRouter>,
    );
    expect(screen.getByRole('status', { name: 'login' })).toHaveTextContent('/');
    await userEvent.click(screen.getByRole('button', { name: 'next' }));
    expect(screen.getByRole('status', { name: 'login' })).toHaveTextContent('/2fa');
    // Anchored on purpose: a plain string is matched as a part of the text, so "/" would also be
    // found in "/2fa".
    expect(screen.getByRole('status', { name: 'page' })).toHaveTextContent(/^\/$/);
  });

  // Each row holds the flag and whether the reset path is expected, which are opposites. The two
  // paths checked last belong to the list in both builds.
  it.each([
    [false, true],
    [true, false],
  ])('in the client view (%s) offers the password reset: %s', async (clientView, offered) => {
    build.isClientViewBuild = clientView;
    // The flag must be set and the module cache emptied before the import; otherwise a list loaded
    // for the previous row would be used again.
    vi.resetModules();
    const { loginAreaPaths } = await import('./loginAreaPaths');
    expect(loginAreaPaths.includes('/password-reset/existing')).toBe(offered);
    expect(loginAreaPaths).toContain('/1fa');
    expect(loginAreaPaths).toContain('/post-login');
  });
});
