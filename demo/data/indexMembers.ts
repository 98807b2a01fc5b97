import type { DemoDataSet } from './createDataSet';
import {
  isListed,
  isMarketDataInstrument,
  isPrimaryListing,
  semiconductorPeerRics,
  type DemoInstrument,
} from './instruments';

/**
 * The shares each index of market data is made of: the Straits Select 30 the
 * bank's listed shares of the Singapore Exchange, the Harbour Composite those
 * of Hong Kong, the Pacific Leaders 100 the bank's listed shares of every
 * market and the New York chip makers. Exchange-traded funds and the
 * listings that began trading lately are members of none.
 */
export function indexMembers(data: Pick<DemoDataSet, 'instruments'>, index: DemoInstrument): DemoInstrument[] {
  const shares = data.instruments.filter((i) => isListed(i) && isPrimaryListing(i) && i.marketData?.type === 'EQU');
  const drawn = shares.filter((i) => !isMarketDataInstrument(i.listingKey));
  switch (index.listingKey) {
    case 'IDX-STRAITS30':
      return drawn.filter((i) => i.mic === 'XSES');
    case 'IDX-HARBOUR':
      return drawn.filter((i) => i.mic === 'XHKG');
    case 'IDX-PACIFIC100':
      return [...drawn, ...shares.filter((i) => semiconductorPeerRics.has(i.ric ?? ''))];
    default:
      return [];
  }
}
