import { expect, type Page, type Request } from '@playwright/test';

/** The session-timeout dialog over a signed-in page, and the page clock that drives it. */
export class SessionTimeoutDialog {
  constructor(readonly page: Page) {}

  dialog() {
    return this.page.getByRole('dialog', { name: 'Are you still using this app ?' });
  }

  /** Why the session will end: the inactivity or the absolute warning. */
  message(kind: 'inactivity' | 'absolute') {
    return this.dialog().getByText(
      kind === 'inactivity'
        ? 'For security purposes this app will automatically log you out after 15 minutes of inactivity.'
        : 'For security purposes this app will automatically log you out after 120 minutes',
      { exact: true },
    );
  }

  countdown() {
    return this.dialog().getByRole('timer', { name: 'Your session will expire in' });
  }

  keepButton() {
    return this.page.getByTestId('timeout-keep-btn');
  }

  logoutButton() {
    return this.page.getByTestId('timeout-logout-btn');
  }

  /**
   * Moves the page's clock on by this many seconds while the client does nothing, in steps shorter than a
   * request's time limit, letting the page read every answer of its requests to `path` (the heartbeat, sent
   * every minute) before the next step. One long jump would give those requests up as failed before the bank
   * could answer them, which later ends the session.
   */
  async passWithAnswers(seconds: number, path: string, step = 20) {
    const inFlight = new Set<Request>();
    const sent = (request: Request) => {
      if (new URL(request.url()).pathname === path) inFlight.add(request);
    };
    const settled = (request: Request) => inFlight.delete(request);
    this.page.on('request', sent);
    this.page.on('requestfinished', settled);
    this.page.on('requestfailed', settled);
    try {
      for (let passed = 0; passed < seconds; passed += step) {
        await this.page.clock.fastForward(Math.min(step, seconds - passed) * 1000);
        await expect.poll(() => inFlight.size).toBe(0);
        await this.pageTurn();
      }
    } finally {
      this.page.off('request', sent);
      this.page.off('requestfinished', settled);
      this.page.off('requestfailed', settled);
    }
  }

  /**
   * Presses the dialog's keep button and waits until the page holds the bank's answer to the heartbeat it
   * sends: a jump of the clock past the request's time limit before that would give the heartbeat up as
   * failed, which ends the session.
   */
  async keep(heartbeatPath: string) {
    const answered = this.page.waitForResponse((response) => new URL(response.url()).pathname === heartbeatPath);
    await this.keepButton().click();
    await expect(this.dialog()).toBeHidden();
    // The whole answer must have arrived, and the page have had its turns to read it.
    await (await answered).finished();
    for (let turn = 0; turn < 3; turn++) await this.pageTurn();
  }

  /** Lets the page run one turn of its own (a message channel, because its timers are held by the installed clock). */
  private pageTurn() {
    return this.page.evaluate(
      () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(0);
          channel.port2.postMessage(0);
        }),
    );
  }

  /** Moves the page's clock (installed before the page loaded) on by this many seconds, running every timer due. */
  async pass(seconds: number) {
    await this.page.clock.runFor(seconds * 1000);
  }

  /**
   * The client stays active: moves the pointer after every `step` seconds until `seconds` have passed. Each
   * stretch is a jump that fires every due timer once, so that the heartbeats of a long stretch are not all sent
   * at one instant and then given up on by the page's request time limit before the bank could answer them.
   */
  async stayActiveFor(seconds: number, step = 600) {
    for (let passed = 0; passed < seconds; passed += step) {
      await this.page.clock.fastForward(Math.min(step, seconds - passed) * 1000);
      // Each move goes somewhere else: a move to where the pointer already is raises no event.
      await this.page.mouse.move((passed / step) % 2 === 0 ? 10 : 60, 10);
    }
  }
}
