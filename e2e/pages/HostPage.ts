/*
 * Wraps one browser page and records the path of each script it requests.
 */
import type { Page, Request } from '@playwright/test';

/** The host page `index.html` and what it loads. */
export class HostPage {
  readonly scripts: string[] = [];

  constructor(readonly page: Page) {
    // Listening starts at construction, so scripts requested before this object exists are missing
    // from the list.
    page.on('request', (r: Request) => r.resourceType() === 'script' && this.scripts.push(new URL(r.url()).pathname));
  }

  async open(path = '/') {
    return this.page.goto(`.${path === '/' ? '/' : path}`);
  }

  meta(name: string) {
    return this.page.locator(`meta[name="${name}"]`).getAttribute('content');
  }

  root() {
    return this.page.locator('#root');
  }
}
