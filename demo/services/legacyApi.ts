import { defineService } from './defineService';
import { identity } from './identity';

/** The older REST interface: portfolio, transactions, trading, FX, market data, news, research, watchlist, notifications. */
export const legacyApi = defineService('legacyApi', ['/zel/bv/rest/api/sfsec'], { identity });
