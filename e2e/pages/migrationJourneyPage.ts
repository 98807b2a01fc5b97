import type { Locator, Page } from '@playwright/test';

/** The migration journey's screens, as the post-login step and the menu page show them. */
export class MigrationJourneyPage {
  constructor(readonly page: Page) {}

  static readonly dataPath = '/velt/fenwa/v1/migration/data';
  static readonly pinPath = '/velt/fenwa/v1/migration/access-pin';

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  heading(name: string | RegExp): Locator {
    return this.page.getByRole('heading', { name });
  }

  pinField(label: 'Set PIN' | 'Confirm PIN'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  /** Walks from the hub to the PIN screen as a client new to the access app. */
  async walkToPin() {
    await this.button('Set up QRV Digital Banking').click();
    await this.button('Activate the QRV Access App').click();
    await this.button('Next').click();
    await this.button('Yes, my number is up to date').click();
    await this.heading('Your QRV contract number').waitFor();
    await this.button('Next').click();
    await this.heading('Set an activation PIN').waitFor();
  }

  async typePins(pin: string, confirmation = pin) {
    await this.pinField('Set PIN').fill(pin);
    await this.pinField('Confirm PIN').fill(confirmation);
  }

  /**
   * The dark modules of the QR code picture the download screen shows, row by
   * row as "1" and "0", read from the picture's drawing (margin left out).
   */
  async qrCodeModules(): Promise<string[]> {
    const src = await this.page.getByRole('img', { name: 'QR code' }).getAttribute('src');
    const svg = decodeURIComponent((src ?? '').replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    const [, viewSize = '0'] = /viewBox="0 0 (\d+) \d+"/.exec(svg) ?? [];
    const path = /<path stroke="[^"]*" d="([^"]*)"/.exec(svg)?.[1] ?? '';
    const dark = new Set<string>();
    let x = 0;
    let y = 0;
    for (const [, command, a = '0', b = '0'] of path.matchAll(/([Mmh])([\d.]+)(?: ([\d.]+))?/g)) {
      if (command === 'M') [x, y] = [Number(a), Number(b)];
      else if (command === 'm') [x, y] = [x + Number(a), y + Number(b)];
      else for (let i = 0; i < Number(a); i += 1, x += 1) dark.add(`${x},${Math.floor(y)}`);
    }
    // The drawing keeps a quiet zone of equal width on every side: the first dark module marks its edge.
    const xs = [...dark].map((key) => Number(key.split(',')[0]));
    const margin = Math.min(...xs);
    const size = Number(viewSize) - 2 * margin;
    return Array.from({ length: size }, (_, row) =>
      Array.from({ length: size }, (_, col) => (dark.has(`${col + margin},${row + margin}`) ? '1' : '0')).join(''),
    );
  }

  countdown(): Locator {
    return this.page.getByText(/^Expires in \d\d:\d\d$/);
  }

  errorMessage(): Locator {
    return this.page.getByText('There was an error');
  }
}
