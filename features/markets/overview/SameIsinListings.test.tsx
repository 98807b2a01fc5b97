/*
 * Checks which identifier SameIsinListings uses: the valor when it finds listings, otherwise the
 * ISIN, and nothing when both come back empty. The search and the quote cards are mocked, so each
 * case fills the hits and reads the rendered title and keys.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SameIsinListings } from './SameIsinListings';

const hits: Record<string, { listingKey: string }[]> = {};

// Vitest hoists this call above the imports, so hits may be read only inside the inner function,
// which runs at render.
vi.mock('../../../domain/search', () => ({
  useQuoteSearch: (text: string) => hits[text] ?? [],
}));
// A section with an accessible name has the role region, which lets the cases find it by title.
vi.mock('../../research', () => ({
  StoryInstruments: ({ genIsins, title }: { genIsins: string[]; title: string }) => (
    <section aria-label={title}>{genIsins.join(' ')}</section>
  ),
}));

/**
 * Echoes the key type, so the title shows which identifier was chosen.
 */
const translation = (key: string, options?: Record<string, unknown>) => `${key}(${String(options?.keyType)})`;

describe('SameIsinListings', () => {
  beforeEach(() => {
    // The mock holds on to this one object, so it is emptied in place.
    for (const key of Object.keys(hits)) delete hits[key];
  });

  it.each([
    [
      'the valor finds listings',
      '1234567',
      [{ listingKey: '1234567,4,333' }],
      'instrumentSameIsin(valor) 1234567',
      '1234567-4-333',
    ],
    [
      'only the ISIN finds listings',
      '1234567',
      [],
      'instrumentSameIsin(ISIN) XS0000000001',
      '7654321-4-333 7654321-880-333',
    ],
    ['there is no valor', undefined, [], 'instrumentSameIsin(ISIN) XS0000000001', '7654321-4-333 7654321-880-333'],
  ])('%s', (_case, valor, valorHits, title, cards) => {
    if (valor) hits[valor] = valorHits;
    hits.XS0000000001 = [{ listingKey: '7654321,4,333' }, { listingKey: '7654321,880,333' }];
    render(<SameIsinListings instrument={{ name: 'Bond', valor, isin: 'XS0000000001' }} translation={translation} />);
    expect(screen.getByRole('region', { name: title })).toHaveTextContent(cards);
  });

  it('shows nothing when neither identifier finds a listing', () => {
    const { container } = render(
      <SameIsinListings instrument={{ name: 'Bond', valor: '1', isin: 'XS0000000001' }} translation={translation} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
