import { StoryInstruments } from '../../research';
import type { PartialInstrument } from '../../../domain/instruments';
import { useQuoteSearch } from '../../../domain/search';

export interface SameIsinListingsProps {
  instrument: PartialInstrument;
  /** The instrument-details texts of the details section. */
  translation: (key: string, options?: Record<string, unknown>) => string;
}

/**
 * The listings market data knows under the instrument's valor, or else its
 * ISIN, as quote cards; nothing when neither finds one.
 */
export function SameIsinListings({ instrument, translation: t }: SameIsinListingsProps) {
  const { valor = '', isin = '' } = instrument;
  const byValor = useQuoteSearch(valor);
  const byIsin = useQuoteSearch(isin);
  if (byValor.length === 0 && byIsin.length === 0) return null;
  const byValorUsed = valor !== '' && byValor.length > 0;
  const listings = byValorUsed ? byValor : byIsin;
  const title = `${t('instrumentSameIsin', { keyType: byValorUsed ? 'valor' : 'ISIN' })} ${byValorUsed ? valor : isin}`;
  return (
    <StoryInstruments
      genIsins={listings.map((listing) => listing.listingKey.replaceAll(',', '-'))}
      title={title}
      widthAuto
      skipKeyType
    />
  );
}
