/*
 * Tests the not-found content inside a real router, theme and translations, so texts, buttons and
 * navigation are checked as a user meets them. renderAt opens an address with an earlier history
 * entry behind it, shown reads back the two texts, and Where reveals the path after a button has
 * navigated away. The later groups cover the page with its header and the no-data messages, using
 * the same loaded translations.
 */
import { ThemeProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PageFramePartsContext } from '../page/PageFrameParts';
import { theme } from '@ov/ui';
import { initTranslations } from '../../core/i18n/initTranslations';
import { appEventTarget } from '../../core/native/appEvents';
import { NoEquitiesMatch } from '../noData/NoEquitiesMatch';
import { NoMoreToLoad } from '../noData/NoMoreToLoad';
import { NotFoundContent, type NotFoundContentProps } from './NotFoundContent';
import { NotFoundPage } from './NotFoundPage';

const generic = 'This page is not available right now or does not exist.';
const genericContent = 'Please contact us if you would like additional support. We apologize for the inconvenience.';

let texts: i18n;
// The language is fixed before the translations start and set again afterwards, because the
// assertions compare English sentences and would fail in another locale.
beforeAll(async () => {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  texts = await initTranslations();
  await texts.changeLanguage('en-US');
});

/**
 * Stands at any path other than /404. An output element has the implicit role "status", which is
 * how the tests find it.
 */
function Where() {
  const { pathname } = useLocation();
  return <output aria-label="path">{pathname}</output>;
}

/**
 * The history starts at its second entry, index 1, so "/previous" lies one step behind and the
 * back button has somewhere to go.
 */
function renderAt(address: string, props: NotFoundContentProps = {}) {
  return render(
    <ThemeProvider theme={theme}>
      <I18nextProvider i18n={texts}>
        <MemoryRouter initialEntries={['/previous', address]} initialIndex={1}>
          <Routes>
            <Route path="/404" element={<NotFoundContent {...props} />} />
            <Route path="*" element={<Where />} />
          </Routes>
        </MemoryRouter>
      </I18nextProvider>
    </ThemeProvider>,
  );
}

/**
 * Reads the page when called, so render first. Content is the first paragraph in the document, or
 * null when there is none.
 */
const shown = () => ({
  message: screen.getByRole('heading', { level: 1 }).textContent,
  content: document.querySelector('p')?.textContent ?? null,
});

describe('NotFoundContent', () => {
  // The rows fix the precedence for both texts: query parameter, then prop, then generic
  // translation. An empty contentMessage is not treated as missing: it removes the paragraph
  // instead of bringing back the generic text. Message and content are resolved separately, as the
  // last row shows with a generic message beside the address's content.
  it.each<[string, string, NotFoundContentProps, string, string | null]>([
    ['the generic texts', '/404', {}, generic, genericContent],
    [
      'the address over the inputs',
      '/404?message=Gone&content=Sorry',
      { message: 'M', contentMessage: 'C' },
      'Gone',
      'Sorry',
    ],
    [
      'the inputs without the address',
      '/404',
      { message: 'No such portfolio', contentMessage: 'Pick another' },
      'No such portfolio',
      'Pick another',
    ],
    [
      'no content text for an empty input',
      '/404',
      { message: 'No such portfolio', contentMessage: '' },
      'No such portfolio',
      null,
    ],
    ['the address content alone', '/404?content=Sorry', {}, generic, 'Sorry'],
  ])('shows %s', (_label, address, props, message, content) => {
    renderAt(address, props);
    expect(shown()).toEqual({ message, content });
  });

  it('shows markup from the address as plain text', () => {
    const markup = '<img src=x onerror=alert(1)><b>bold</b>';
    // Encoding keeps the markup in one piece through the query string, so the component receives
    // exactly the text that is compared below.
    renderAt(
      `/404?message=${encodeURIComponent(markup)}&content=${encodeURIComponent('<a href="javascript:x">x</a>')}`,
    );
    expect(shown()).toEqual({ message: markup, content: '<a href="javascript:x">x</a>' });
    expect(document.querySelector('img, b, a')).toBeNull();
  });

  it('offers both buttons, the overview one first and primary', () => {
    renderAt('/404');
    // getAllByRole returns elements in document order, so the destructuring itself checks which
    // button comes first. Primary shows as a black background, secondary as a transparent one.
    const [overview, back] = screen.getAllByRole('button');
    expect(overview).toHaveAccessibleName('Back to Overview');
    expect(back).toHaveAccessibleName('Go back');
    expect(overview).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
    expect(back).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
  });

  it('makes the back button primary without the overview button', () => {
    renderAt('/404', { goBackToOverview: false });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Go back' })).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('goes to the CIF overview and tells the native shell', async () => {
    const events: unknown[] = [];
    const listener = (event: Event) => events.push((event as CustomEvent).detail);
    appEventTarget.addEventListener('zel:NavigateTo', listener);
    // The event target is shared by the module, so the listener is removed even when the click
    // fails; otherwise it would keep listening during later tests.
    try {
      renderAt('/404');
      await userEvent.click(screen.getByRole('button', { name: 'Back to Overview' }));
    } finally {
      appEventTarget.removeEventListener('zel:NavigateTo', listener);
    }
    // Comparing the whole array proves that exactly one event was sent. The router moves as well:
    // /cif falls to the catch-all route, where Where prints it.
    expect(events).toEqual([{ action: 'NavigateTo', payload: '/cif' }]);
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/cif');
  });

  it('goes one step back', async () => {
    renderAt('/404');
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('status', { name: 'path' })).toHaveTextContent('/previous');
  });
});

describe('NotFoundPage', () => {
  it('puts the pre-login header the shell hands in above the content', () => {
    // The header comes in through the context, so a stub is enough here. A header element outside
    // sectioning content has the role "banner", which the first assertion uses.
    render(
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={texts}>
          <PageFramePartsContext value={{ LoginHeader: () => <header>Orvane</header> }}>
            <MemoryRouter initialEntries={['/404']}>
              <NotFoundPage goBack={false} />
            </MemoryRouter>
          </PageFramePartsContext>
        </I18nextProvider>
      </ThemeProvider>,
    );
    expect(screen.getByRole('banner')).toHaveTextContent('Orvane');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(generic);
  });
});

describe('no-data messages', () => {
  it('quote the searched keyword and close a fully loaded list', () => {
    render(
      <I18nextProvider i18n={texts}>
        <NoEquitiesMatch searchKeyword="<Orvane & Co>" />
        <NoMoreToLoad />
      </I18nextProvider>,
    );
    // The angle brackets and ampersand must appear as typed. If i18next escaped the keyword on top
    // of React's own escaping, the reader would see entities such as &lt; instead.
    expect(screen.getByText('No matching results for "<Orvane & Co>"')).toBeInTheDocument();
    expect(screen.getByText('There are no more results to load')).toBeInTheDocument();
  });
});
