import { expect, type Page } from '@playwright/test';
import type { DemoControl, SessionRecord } from '../fixtures';

/** The page's session record as the second factor leaves it for the post-login journey. */
export function secondFactorSession(username: string): SessionRecord {
  return {
    edition: 'APAC',
    locale: 'en-US',
    requestId: '6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e-1767225600000',
    is1FaAuthenticated: true,
    is2FaAuthenticated: true,
    needSessionTimer: true,
    username,
    tokenInfo: { Tallisk: 'Login' },
  };
}

/**
 * The post-login journey in the signed-out area: entered from a seeded
 * session, as the second factor hands it over, and followed to where it ends.
 */
export class PostLoginPage {
  constructor(readonly page: Page) {}

  /**
   * Seeds the session of a user who has just passed the second factor (the
   * page's record and the demo bank's session with both factors) on the
   * login page and moves the signed-out area to the journey the way the second
   * factor does: a push of "/post-login" with its navigation state onto the
   * area's own in-memory history, found in the page's React tree.
   */
  async enterAfterSecondFactor(demo: DemoControl, username: string, state?: Record<string, unknown>) {
    const record = secondFactorSession(username);
    await demo.seedSession(record, { serverSignedOut: true });
    // The login page starts by logging off whatever session the browser had; the bank's session comes after.
    const loggedOff = this.page.waitForResponse((r) => r.url().includes('/logoff.json'));
    await this.page.goto('./#/');
    await expect(this.page.getByLabel('Username')).toBeVisible();
    await loggedOff;
    const signedIn = await this.page.context().request.post('/__demo/session', { data: { username } });
    expect(signedIn.ok(), 'the demo bank signs the user in with both factors').toBe(true);
    const pushed = await this.page.evaluate(
      ([session, navigationState]) => {
        interface Fiber {
          child: Fiber | null;
          sibling: Fiber | null;
          memoizedProps?: { value?: { navigator?: { push?: (to: string, state?: unknown) => void } } } | null;
        }
        // The login page starts by resetting the record; the second factor would have refilled it.
        window.sessionStorage.setItem('zel-session', JSON.stringify(session));
        const area = document.querySelector<Element & Record<string, Fiber | undefined>>(
          '[data-testid="LoginAreaRouter"]',
        );
        const key = area && Object.keys(area).find((k) => k.startsWith('__reactFiber$'));
        const stack: Fiber[] = key && area[key]?.child ? [area[key].child] : [];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const push = fiber.memoizedProps?.value?.navigator?.push;
          if (typeof push === 'function') {
            push('/post-login', navigationState);
            return true;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
        return false;
      },
      [record, state ?? null] as const,
    );
    expect(pushed, 'the signed-out area has an in-memory history').toBe(true);
  }

  /** The path in the page address's fragment ("/" while the signed-out area shows). */
  appPath() {
    return new URL(this.page.url()).hash.replace(/^#/, '') || '/';
  }

  /** The journey's full-page loader. */
  loader() {
    return this.page.getByRole('status', { name: 'Loading...' });
  }

  /** The session record the page keeps. */
  session() {
    return this.page.evaluate(
      () => JSON.parse(window.sessionStorage.getItem('zel-session') ?? '{}') as Record<string, unknown>,
    );
  }

  /** The login error page in its unloadable state. */
  unloadableMessage() {
    return this.page.getByText(
      'We are unable to load the application right now. Please try to sign in later. If the error persists please contact:',
    );
  }

  /** The login page's message after a failed login journey. */
  genericFailureMessage() {
    return this.page.getByText(/^We encountered a problem\./);
  }

  async expectLandedOnCifOverview() {
    await expect.poll(() => this.appPath(), { timeout: 15_000 }).toBe('/cif');
  }
}
