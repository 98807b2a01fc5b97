import type { Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';
import { ProbePage } from './probePage';

/** The error-boundaries probe page: a section boundary, an unguarded query, the hopeless page. */
export class ProbeErrorsPage {
  constructor(readonly page: Page) {}

  /** Signs the demo client in for its CIF of the business unit, with portfolios read from the group service. */
  async signIn(demo: DemoControl, displayBU: 'SG' | 'HK' | 'AU' | 'JP') {
    const { cifs } = await demo.data();
    const index = cifs.findIndex((cif) => cif.displayBU === displayBU);
    return new ProbePage(this.page).signIn(demo, { 'feature.8': true }, index);
  }

  /** Opens the probe at one of its addresses: "/section/first", "/section/second", "/unguarded". */
  open(path: string) {
    return this.page.goto(`./errors.html#${path}`);
  }

  portfolios() {
    return this.page.getByRole('list', { name: 'Portfolios' }).getByRole('listitem');
  }

  retryMessage() {
    return this.page.getByText('This section could not be loaded');
  }

  retryButton() {
    return this.page.getByRole('button', { name: 'Tap to reload' });
  }

  unavailableMessage() {
    return this.page.getByText('This feature is not available at the moment, please try again later.');
  }

  sectionLink(name: 'First section' | 'Second section') {
    return this.page.getByRole('navigation', { name: 'Sections' }).getByRole('link', { name });
  }

  hopelessHeading() {
    return this.page.getByRole('heading', { name: 'The system is currently unavailable' });
  }

  hotlines() {
    return this.page.getByRole('main').getByRole('listitem').getByRole('link');
  }

  reloadButton() {
    return this.page.getByRole('button', { name: 'Reload' });
  }

  logoutScreen() {
    return this.page.getByTestId('LogoutPage');
  }

  storedSession() {
    return this.page.evaluate(() => JSON.parse(window.sessionStorage.getItem('zel-session') ?? 'null') as unknown);
  }
}
