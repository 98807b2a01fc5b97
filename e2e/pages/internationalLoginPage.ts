import type { Page } from '@playwright/test';

/** The demo bank's stand-in for the international bank's login site, where the international edition starts and ends. */
export class InternationalLoginPage {
  constructor(readonly page: Page) {}

  /** Opens the site at its own address, as a person starts the international edition. */
  async open() {
    await this.page.goto('./web/');
  }

  /** Whether the browser shows the site now. */
  isShown() {
    return new URL(this.page.url()).pathname === '/web/';
  }

  heading() {
    return this.page.getByRole('heading', { name: 'International login', level: 1 });
  }

  username() {
    return this.page.getByLabel('User name');
  }

  password() {
    return this.page.getByLabel('Password');
  }

  async logIn(username: string, password: string) {
    await this.username().fill(username);
    await this.password().fill(password);
    await this.page.getByRole('button', { name: 'Log in' }).click();
  }

  /** The reason the last login was refused. */
  problem() {
    return this.page.getByRole('alert');
  }

  demoUsersLink() {
    return this.page.getByRole('link', { name: 'Demo users' });
  }

  demoUsers() {
    return this.page.getByRole('region', { name: 'Demo users' }).getByRole('listitem');
  }
}
