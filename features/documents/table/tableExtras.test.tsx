/*
 * Covers the category list chosen per business unit and the disclaimers overlay. The disclaimers
 * are tested twice: first the parsing of an answer alone, then the whole overlay with fetch
 * replaced by a stub that records each requested address and returns two disclaimers with unwanted
 * tags in them.
 */
import { screen } from '@testing-library/react';
import { OverlayProvider } from 'react-aria';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderSignedIn, signedInSession } from '../../../core/routes/testing/renderSignedIn';
import { documentCategoriesOf } from './BookingCentreDocumentCategories';
import { EDocumentsDisclaimersModal, disclaimerDescriptions } from './EDocumentsDisclaimersModal';

describe('documentCategoriesOf', () => {
  // Units without a list of their own get the default 12 categories. "toString" is a name every
  // plain object inherits, so it checks that an inherited member is not taken for a list.
  it.each([
    ['ES', 'CTT', 13],
    ['IT', 'DC005', 3],
    ['MX', 'EDC', 9],
    ['GB', 'FX', 12],
    ['HK', 'FX', 12],
    [undefined, 'FX', 12],
    ['toString', 'FX', 12],
  ])('%s gets the list that starts with %s', (displayBU, first, length) => {
    const categories = documentCategoriesOf(displayBU);
    expect(categories[0]?.value).toBe(first);
    expect(categories).toHaveLength(length);
  });
});

describe('the eDocuments disclaimers', () => {
  it.each([
    ['the first value holds the records', { list: { a: { description: '<p>A</p>' }, b: {} } }, ['<p>A</p>', '']],
    ['no records', { list: 'none' }, []],
    ['no answer', null, []],
  ])('%s', (_case, answer, descriptions) => {
    expect(disclaimerDescriptions(answer)).toEqual(descriptions);
  });

  let asked: URL[] = [];
  beforeEach(() => {
    asked = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((address: string) => {
        // The base lets a relative address be parsed as well.
        asked.push(new URL(address, window.location.href));
        const body = {
          edocumentsList: {
            first: { description: '<p>Statements <strong>monthly</strong></p><script>alert(1)</script>' },
            second: { description: '<table><tbody><tr><td>Type</td></tr></tbody></table><img src=x onerror=alert(1)>' },
          },
        };
        // A new Response per call, because a body can be read only once.
        return Promise.resolve(new Response(JSON.stringify(body)));
      }),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('the overlay shows each disclaimer sanitised, in the session locale', async () => {
    await renderSignedIn(
      <OverlayProvider>
        <EDocumentsDisclaimersModal visible onClose={() => undefined} />
      </OverlayProvider>,
      {
        session: { ...signedInSession, locale: 'ja-JP' },
        at: '/documents',
      },
    );
    // Waits for the fetched list; the checks below can then query at once.
    expect(await screen.findByText('monthly')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Documents on eDocuments' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'Type' })).toBeInTheDocument();
    // Searches the whole document, so the result does not depend on where the overlay is mounted.
    expect(document.querySelector('script, img')).toBeNull();
    // Comparing the full list also proves that exactly one request was made.
    expect(asked.map((url) => url.search)).toEqual(['?content=edocumentsList&language=ja-JP']);
  });
});
