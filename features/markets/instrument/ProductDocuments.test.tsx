/*
 * Checks how an instrument's product documents are split into columns, named, opened and reported
 * to analytics. The component renders with loaded translations and a window width handed in
 * through context, while trackEvent and the global open are replaced by spies. One trackEvent spy
 * serves the whole run, so its calls are cleared and stubbed globals put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WindowSizeContext } from '@ov/ui';
import type { i18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { trackEvent } from '../../../core/analytics/trackEvent';
import { fundDocumentHost } from '../../../core/config/fundDocumentHost';
import { initTranslations } from '../../../core/i18n/initTranslations';
import type { InstrumentDocument } from '../../../domain/quotes';
import { documentColumns, ProductDocuments } from './ProductDocuments';

vi.mock('../../../core/analytics/trackEvent', () => ({ trackEvent: vi.fn() }));

/**
 * Filled in beforeAll, so renderAt works only inside a running test, not while the cases are being
 * collected.
 */
let texts: i18n;
beforeAll(async () => {
  texts = await initTranslations();
});

afterEach(() => {
  vi.mocked(trackEvent).mockClear();
  vi.unstubAllGlobals();
});

const provider = `https://${fundDocumentHost}/api/document`;
const document = (type: string, file = `${type}.pdf`): InstrumentDocument => ({
  type,
  date: '2026-06-30',
  url: `${provider}/${file}?key=abc`,
});

function renderAt(width: number, documents: InstrumentDocument[]) {
  render(
    <WindowSizeContext value={{ width }}>
      <I18nextProvider i18n={texts}>
        <ProductDocuments
          instrument={{ type: 'FON', listingKey: '1-4-333', preview: { lineOne: 'Orvane Fund' }, documents }}
        />
      </I18nextProvider>
    </WindowSizeContext>,
  );
}

/**
 * Finds the columns by their inline style, which the list sets for its maximum width. Another
 * inline style inside the section would add an entry to the result.
 */
const columnSizes = () =>
  Array.from(
    screen.getByTestId('product-documents').querySelectorAll('[style]'),
    (column) => column.querySelectorAll('[data-testid="product-document"]').length,
  );

describe('documentColumns', () => {
  it.each([
    [1, [1]],
    [2, [1, 1]],
    [3, [1, 2]],
    [4, [2, 2]],
  ])('splits %i documents as %j', (n, sizes) => {
    // For 3 documents, floor(3 / 2) = 1 goes left and the remaining 2 go right.
    expect(documentColumns(Array.from({ length: n }, (_, i) => i)).map((column) => column.length)).toEqual(sizes);
  });
});

describe('ProductDocuments', () => {
  it.each([
    ['four documents on a tablet', 800, 4, [2, 2]],
    ['one document on a tablet', 800, 1, [1]],
    ['four documents on a phone', 375, 4, [4]],
  ])('lays out %s', (_, width, n, sizes) => {
    renderAt(
      width,
      ['PR', 'MR', 'KFS', 'SAR'].slice(0, n).map((type) => document(type)),
    );
    expect(columnSizes()).toEqual(sizes);
  });

  it('names a known code and leaves an unknown one without a name', () => {
    renderAt(375, [document('SAR'), document('XYZ')]);
    const names = screen.getAllByText(/\(PDF\)$/).map((name) => name.textContent);
    // XYZ is outside the name map, so its name is the empty text and the template's leading space
    // remains. Reading textContent keeps that space visible to the comparison.
    expect(names).toEqual(['Semi-Annual report (PDF)', ' (PDF)']);
  });

  it('opens the market-data service’s address and reports the provider’s address without its query', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const user = userEvent.setup();
    renderAt(375, [document('PR', 'SG/en/PR.pdf')]);
    await user.click(screen.getByRole('button', { name: 'Document download' }));
    // The path after "document/" becomes one value, its slashes encoded as %2F. The whole query
    // key=abc becomes the value of apiKey, its equals sign encoded as %3D.
    expect(open).toHaveBeenCalledWith(
      '/velt/daspel/v1/quotes/productDocument?urlPath=SG%2Fen%2FPR.pdf&apiKey=key%3Dabc',
      '_blank',
      'noopener',
    );
    expect(trackEvent).toHaveBeenCalledWith('Download', {
      eventCategory: 'File',
      eventLocation: 'Documents',
      eventLabel: 'Prospectus',
      eventTargetUrl: `${provider}/SG/en/PR.pdf`,
      eventAttribute1: ['instrumentDocuments'],
      product: { id: '1-4-333', name: 'Orvane Fund', action: 'File_download' },
    });
  });

  it('shows nothing without documents', () => {
    renderAt(800, []);
    // The component returns null for an empty list, so the heading is absent too.
    expect(screen.queryByTestId('product-documents')).not.toBeInTheDocument();
  });
});
