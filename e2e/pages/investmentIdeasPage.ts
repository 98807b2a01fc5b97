import type { Locator, Page } from '@playwright/test';
import type { DemoControl } from '../fixtures';

/**
 * The demo bank's ideas the scenarios use (`demo/data/ideas.ts`): the main
 * demo client acting for its Hong Kong CIF, the advisory programme's client.
 */
export const ideasFixtures = {
  username: 'demo.client',
  /** The Hong Kong CIF among the client's CIFs. */
  cifIndex: 1,
  /** Unread at first; a picture on the app's origin, several strategies, five instruments (one unknown to market data). */
  unreadWithInstruments: {
    id: 'OVI-2024-0101',
    headline: 'Asian credit: locking in yields before rates turn',
    unknownInstrument: 'Alpine Hydro 2.1% 2034',
    /** The third instrument: its ISIN names this share, its valor another one; only the ISIN counts. */
    isinOverValor: 'Straits Harbour Holdings',
    /** The share the third instrument's valor names. */
    valorOnlyName: 'Victoria Peak Properties',
  },
  /** Read at first; a picture on a foreign http address, no instruments and no strategies. */
  readPlain: { id: 'OVI-2024-0102', headline: 'Why we stay patient on Hong Kong property' },
  /** Unread at first, one instrument and one strategy. */
  unreadSingle: { id: 'OVI-2024-0103', headline: 'Dividend leaders in a slower economy' },
} as const;

/** The ideas page and an idea's page. */
export class InvestmentIdeasPage {
  constructor(readonly page: Page) {}

  /** Signs the advisory client in for its Hong Kong CIF. */
  signIn(demo: DemoControl, entitlement: Record<string, boolean> = {}) {
    return demo.signInUser(ideasFixtures.username, { cifIndex: ideasFixtures.cifIndex, entitlement });
  }

  async openList() {
    await this.page.goto('./#/cif/ideas');
  }

  /** Opens the ideas page and from it the idea of that headline. */
  async openFromList(headline: string) {
    await this.openList();
    await this.card(headline).click({ timeout: 15_000 });
  }

  /** Opens an idea's page at the address parts as given (each already one path segment). */
  async openDetails(enPid: string, ideaId: string, is2FA: 'true' | 'false') {
    await this.page.goto(`./#/cif/portfolio/${enPid}/idea/${ideaId}/${is2FA}`);
  }

  route(): string {
    return new URL(this.page.url()).hash.slice(1);
  }

  cards(): Locator {
    return this.page.getByTestId('IdeaListCard');
  }

  card(headline: string): Locator {
    return this.cards().filter({ hasText: headline });
  }

  readStatus(headline: string): Locator {
    return this.card(headline).getByTestId('IdeaCardReadStatus');
  }

  headline(text: string): Locator {
    return this.page.getByRole('heading', { name: text, level: 3 });
  }

  body(): Locator {
    return this.page.getByTestId('IdeaBody');
  }

  headerPicture(): Locator {
    return this.page.getByTestId('IdeaDetailsHeader').getByRole('img');
  }

  strategies(): Locator {
    return this.page.getByTestId('OviStrategySection');
  }

  quoteCards(): Locator {
    return this.page.getByTestId('IdeaInstruments').getByTestId('InstrumentOverviewCard');
  }

  minimalCards(): Locator {
    return this.page.getByTestId('MinimalInstrumentCard');
  }

  disclaimer(): Locator {
    return this.page.getByTestId('IdeaDisclaimer');
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  tabs(): Locator {
    return this.page.getByRole('tab');
  }

  notAvailable(): Locator {
    return this.page.getByText('Data currently not available');
  }

  /** The read marks the bank received for an idea. */
  async readMarks(demo: DemoControl, ideaId: string) {
    return (await demo.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith(`/quenzo/v1/ideas/${ideaId}/details`),
    );
  }

  /** The ideas-list requests the bank received. */
  async listRequests(demo: DemoControl) {
    return (await demo.requests()).filter(
      (request) => request.method === 'GET' && request.path.endsWith('/quenzo/v1/ideas'),
    );
  }

  /** The details requests the bank received. */
  async detailsRequests(demo: DemoControl) {
    return (await demo.requests()).filter((request) => request.path.includes('/quenzo/v2/ideas/'));
  }
}
