/*
 * Checks the ideas widget from the inside out: the choice of layout, the cards, then the section
 * that loads the ideas. The cards get their ideas as props, while the section gets them through a
 * stubbed `fetch` whose answer each test sets before rendering. The carousel is replaced by a
 * plain element that exposes its settings, so the tests compare settings and not slide movement.
 * Navigation is checked by reading the current address from the element labelled "where".
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import type { SessionRecord } from '../../../core/session/SessionRecord';
import { IdeaCards, ideaCardsLayout } from './IdeaCards';
import type { InvestmentIdea } from './ideaRecords';
import { InvestmentIdeasSection } from './InvestmentIdeasSection';

// The engine needs a real layout; here the carousel only shows what it was given.
vi.mock('../../../components/carousel/Carousel', () => ({
  // Writes the settings as JSON into a data attribute for the tests to parse; functions and
  // undefined values are lost on the way.
  Carousel: ({ children, ...settings }: { children: ReactNode } & Record<string, unknown>) => (
    <div data-testid="Carousel" data-settings={JSON.stringify(settings)}>
      {children}
    </div>
  ),
}));

/**
 * The business unit id is already percent-encoded, which lets the request test below notice a
 * second encoding. The missing second factor shows up as "false" at the end of the details
 * address.
 */
const session: SessionRecord = {
  ...signedInSession,
  is2FaAuthenticated: false,
  encryptedBU: 'B%2B1',
  encryptedCIF: 'C1',
  encryptedLEID: 'L1',
};

const idea = (n: number, extra: Partial<InvestmentIdea> = {}): InvestmentIdea => ({
  id: `I-${n}`,
  headline: `Idea ${n}`,
  date: '2026-12-20T09:00:00+08:00',
  viewFlag: false,
  portfolioIds: ['P1', 'P2'],
  type: 'ovi',
  ...extra,
});

const phone = 375;
const tablet = 800;

describe('ideaCardsLayout', () => {
  // Two ideas are the turning point: they need a carousel on a phone but still fit in a row on a
  // wider screen, where three do not.
  it.each([
    [1, true, 'row'],
    [2, true, 'carousel'],
    [2, false, 'row'],
    [3, false, 'carousel'],
    [0, true, 'row'],
  ] as const)('%i ideas on a phone %s stand as a %s', (count, isPhone, layout) => {
    expect(ideaCardsLayout(count, isPhone)).toBe(layout);
  });
});

describe('IdeaCards', () => {
  // An undefined last column means a row is expected. The two carousel cases are mirror images:
  // pagination without arrows on the phone, arrows without pagination on the tablet.
  it.each([
    ['one idea on a phone', 1, phone, undefined],
    ['two ideas on a tablet', 2, tablet, undefined],
    ['two ideas on a phone', 2, phone, { loop: true, pagination: true, navigation: false, numberOfSlides: 2 }],
    ['three ideas on a tablet', 3, tablet, { loop: true, pagination: false, navigation: true, numberOfSlides: 3 }],
  ])('%s', async (_, count, width, carousel) => {
    const ideas = Array.from({ length: count }, (__, i) => idea(i + 1));
    await renderSignedIn(<IdeaCards ideas={ideas} analyticsLocation="Overview" />, { width, session });
    expect(await screen.findAllByTestId('IdeaCardDTC')).toHaveLength(count);
    if (carousel === undefined) {
      expect(screen.queryByTestId('Carousel')).toBeNull();
      expect(screen.getByTestId('IdeaCardsRow')).toBeTruthy();
    } else {
      const settings = JSON.parse((await screen.findByTestId('Carousel')).dataset.settings ?? '{}') as Record<
        string,
        unknown
      >;
      // A partial match, so further settings passed to the carousel do not fail the test.
      expect(settings).toMatchObject({ slidesPerView: 'auto', keyboard: true, ...carousel });
    }
  });

  // The second idea has no description, yet both cards must have a blurb element, so that cards
  // side by side keep the same structure.
  it('keeps room for a blurb on every card when one idea has a description, and none when no idea has', async () => {
    const { unmount } = await renderSignedIn(
      <IdeaCards ideas={[idea(1, { description: 'A blurb' }), idea(2)]} analyticsLocation="Overview" />,
      { width: tablet, session },
    );
    expect(screen.getByText('A blurb')).toBeTruthy();
    expect(screen.getAllByTestId('IdeaCardBlurb')).toHaveLength(2);
    // The first rendering has to go, or its two blurbs would be counted in the check below.
    unmount();
    await renderSignedIn(<IdeaCards ideas={[idea(1), idea(2)]} analyticsLocation="Overview" />, {
      width: tablet,
      session,
    });
    expect(screen.queryAllByTestId('IdeaCardBlurb')).toHaveLength(0);
  });

  // The refused addresses lead to the default picture, the same result as for an idea without one.
  it.each([
    ['an https picture', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['a foreign plain-http picture', 'http://pictures.example.net/a.jpg', './images/OVI=Idea.jpg'],
    ['a script address', 'javascript:alert(1)', './images/OVI=Idea.jpg'],
    ['no picture', undefined, './images/OVI=Idea.jpg'],
  ])('shows %s as its own or the default picture', async (_, image, src) => {
    await renderSignedIn(<IdeaCards ideas={[idea(1, { image })]} analyticsLocation="Overview" />, { session });
    expect(screen.getByRole('img', { name: 'Idea 1' }).getAttribute('src')).toBe(src);
  });

  // The id "I/1 x" has to stay one path segment, so its slash and space are encoded, as is the
  // comma between the two portfolios.
  it("opens the idea's details with its portfolios and the session's second factor", async () => {
    await renderSignedIn(<IdeaCards ideas={[idea(1, { id: 'I/1 x' })]} analyticsLocation="Overview" />, { session });
    await userEvent.click(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByLabelText('where').textContent).toBe('/cif/portfolio/P1%2CP2/idea/I%2F1%20x/false');
  });
});

describe('InvestmentIdeasSection', () => {
  let answer: () => Promise<Response>;
  // Calls `answer` through a closure, so a test can set it after the mock exists. Clearing the
  // mock between tests wipes its recorded calls but keeps this behaviour.
  const fetchMock = vi.fn((_address: string) => answer());
  const json = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

  beforeEach(() => {
    fetchMock.mockClear();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  // `view` is the promise of the rendering, not yet awaited; it is returned inside an object so
  // that the caller gets the callback mock along with it.
  const renderSection = (ideaType?: string) => {
    const setHasAdvisoryContent = vi.fn();
    const view = renderSignedIn(
      <InvestmentIdeasSection
        analyticsLocation="Overview"
        ideaType={ideaType}
        portfolioIds={['P1', 'P 2']}
        setHasAdvisoryContent={setHasAdvisoryContent}
      />,
      { session, width: tablet },
    );
    return { view, setHasAdvisoryContent };
  };

  it('asks for five ideas of the portfolios, of the type when one is given', async () => {
    answer = () => json([idea(1)]);
    const { view } = renderSection('ovi');
    await view;
    await screen.findByRole('heading', { name: 'Investment ideas' });
    const url = new URL(String(fetchMock.mock.calls[0]![0]), 'http://x');
    expect(url.pathname).toMatch(/\/quenzo\/v1\/ideas$/);
    expect([...url.searchParams.entries()]).toEqual([
      ['bu', 'B+1'],
      ['portfolioIds', 'P1,P 2'],
      ['leid', 'L1'],
      ['cif', 'C1'],
      ['limit', '5'],
      ['type', 'ovi'],
    ]);
  });

  it('renders nothing for no ideas and reports no advisory content', async () => {
    answer = () => json([]);
    const { view, setHasAdvisoryContent } = renderSection();
    const { container } = await view;
    // Waiting for the `false` report first ensures the answer has been handled; the checks for
    // absence would otherwise pass too early.
    await waitFor(() => expect(setHasAdvisoryContent).toHaveBeenCalledWith(false));
    expect(setHasAdvisoryContent).not.toHaveBeenCalledWith(true);
    expect(container.querySelector('[data-testid="InvestmentIdeasSection"]')).toBeNull();
  });

  // A single idea is already shown in full, so the button to all ideas appears from two on.
  it.each([
    [1, false],
    [2, true],
  ])('with %i ideas reports content and offers all ideas: %s', async (count, viewAll) => {
    answer = () => json(Array.from({ length: count }, (_, i) => idea(i + 1)));
    const { view, setHasAdvisoryContent } = renderSection();
    await view;
    const section = await screen.findByTestId('InvestmentIdeasSection');
    expect(within(section).getByRole('heading', { name: 'Investment insights' })).toBeTruthy();
    // Looks at the last report, as an earlier one may have been made before the ideas arrived.
    expect(setHasAdvisoryContent).toHaveBeenLastCalledWith(true);
    const button = within(section).queryByRole('button', { name: 'View all ideas' });
    expect(button !== null).toBe(viewAll);
    if (button) {
      await userEvent.click(button);
      expect(screen.getByLabelText('where').textContent).toBe('/cif/ideas');
    }
  });

  // The second case answers with status 200, so it is the shape of the body that causes the
  // failure there.
  it.each([
    ['a failed request', () => json({ error: 'boom' }, 500)],
    ['an answer that is no list', () => json({ status: 'ERROR' })],
  ])('shows the retry of %s under the section heading', async (_, failing) => {
    answer = failing;
    // React writes errors caught by a boundary to the console; this keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, setHasAdvisoryContent } = renderSection();
    await view;
    const section = await screen.findByTestId('InvestmentIdeasSection');
    expect(within(section).getByRole('heading', { name: 'Investment insights' })).toBeTruthy();
    expect(await within(section).findByRole('button', { name: /reload/i })).toBeTruthy();
    // A failure says nothing about whether there is advisory content, so the callback must stay
    // uncalled and not report `false`.
    expect(setHasAdvisoryContent).not.toHaveBeenCalled();
  });
});
