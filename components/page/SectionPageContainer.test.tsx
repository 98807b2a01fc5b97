/*
 * Renders the content-page frame inside the providers it reads (theme, query client, translations,
 * frame parts, router) and checks what it draws around loading, failing and finished content. The
 * page under test is built per test with a set number of failing requests, so the error view and
 * its reloads go through a real suspense query. The query client and the translations are shared
 * by all tests here, which is why the cache is emptied around each one.
 */
import { ThemeProvider } from '@emotion/react';
import { QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../core/errors/RequestError';
import { ZELError } from '../../core/errors/ZELError';
import { initTranslations } from '../../core/i18n/initTranslations';
import { queryClient } from '../../core/query/queryClient';
import { theme } from '@ov/ui';
import { PageFramePartsContext, type PageFrameParts } from './PageFrameParts';
import { SectionPageContainer, type SectionPageContainerProps } from './SectionPageContainer';

// Vitest hoists this above the imports, so the frame's modules get the stub. It returns a resolved
// promise so that a caller can still await or chain it.
vi.mock('../../core/remoteLog/logRemoteError', () => ({ logRemoteError: vi.fn(() => Promise.resolve()) }));

/**
 * The tests find elements by these English words, so they depend on the language set in
 * `beforeAll`.
 */
const notLoaded = 'This page cannot be loaded at the moment';
const unavailable = 'This feature is not available at the moment, please try again later.';

let texts: i18n;
beforeAll(async () => {
  // Set before the translations start, so that a language read from the browser during start-up is
  // already en-US; `changeLanguage` then settles it explicitly.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});
// Every page built by `failingPage` uses the same query key, so a result left in the shared cache
// would be served to the next test without calling its own `queryFn`.
beforeEach(() => {
  queryClient.clear();
  // React reports errors caught by a boundary to the console; the failures here are intended and
  // would only clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => queryClient.clear());

/**
 * Builds a page whose first `failures` requests reject and whose later ones resolve. The counter
 * lives outside `Page`, so it survives the unmounting and remounting that an error and a reload
 * cause. Call this once per test and outside the rendering: each call returns a new component type
 * with its own count.
 */
function failingPage(failures: number) {
  let calls = 0;
  const queryFn = () => {
    calls += 1;
    // The count is raised before the comparison: with 0 failures call 1 already resolves, with 4
    // failures calls 1 to 4 reject and call 5 would resolve.
    return calls <= failures ? Promise.reject(new RequestError(['/velt/page'])) : Promise.resolve('Page content');
  };
  return function Page() {
    const { data } = useSuspenseQuery({ queryKey: ['/velt/page'], queryFn });
    return <p>{data}</p>;
  };
}

/**
 * `props` is spread after the default title and so can replace it. With the default empty `parts`
 * the frame falls back to its plain title and draws no credit.
 */
function renderContainer(
  children: ReactNode,
  props: Partial<SectionPageContainerProps> = {},
  parts: PageFrameParts = {},
) {
  return render(
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={texts}>
          <PageFramePartsContext value={parts}>
            <MemoryRouter>
              <SectionPageContainer title="Positions" {...props}>
                {children}
              </SectionPageContainer>
            </MemoryRouter>
          </PageFramePartsContext>
        </I18nextProvider>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

describe('SectionPageContainer', () => {
  it('shows the banner and a Reload button for a failed request, and the unavailable text after three reloads', async () => {
    const Page = failingPage(4);
    renderContainer(<Page />);
    // A request settles asynchronously, so each round waits for the banner and for the button to
    // be back before it clicks.
    for (let reload = 0; reload < 3; reload += 1) {
      expect(await screen.findByRole('heading', { name: notLoaded })).toBeInTheDocument();
      await userEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    }
    expect(await screen.findByText(unavailable)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: notLoaded })).toBeInTheDocument();
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('shows the banner alone for a runtime error', () => {
    // Throws while rendering, without a request, so the error view is there as soon as `render`
    // returns and nothing has to be awaited.
    function Broken(): never {
      throw new ZELError('Unknown action type');
    }
    renderContainer(<Broken />);
    expect(screen.getByRole('heading', { name: notLoaded })).toBeInTheDocument();
    expect(screen.queryByText(unavailable)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the title bar, the content, the back button and the market-data credit the shell hands in', async () => {
    const Page = failingPage(0);
    renderContainer(
      <Page />,
      { showBack: true },
      {
        TitleBar: ({ title }) => <header>{title} bar</header>,
        MarketDataDisclaimerFooter: () => <footer>Market data</footer>,
      },
    );
    // Must come first: the title bar and the foot sit inside the same Suspense as the content, so
    // the synchronous lookups below find them only once the query has resolved.
    expect(await screen.findByText('Page content')).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('Positions bar');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByRole('contentinfo')).toHaveTextContent('Market data');
  });

  it('leaves out the back button by default and the credit when asked, and titles the page itself without a title bar', async () => {
    const Page = failingPage(0);
    // The credit is handed in although it is not expected, which shows that the prop hides it and
    // not a missing part. No `TitleBar` is given, so the frame draws its own level 1 heading.
    renderContainer(
      <Page />,
      { showMarketDisclaimer: false },
      { MarketDataDisclaimerFooter: () => <footer>Market data</footer> },
    );
    expect(await screen.findByText('Page content')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: 'Positions' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});
