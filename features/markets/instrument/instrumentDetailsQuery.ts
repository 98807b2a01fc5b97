import { toQueryString } from '../../../core/http/toQueryString';
import type { QueryRecord } from '../../../core/http/RequestOptions';

/**
 * The search texts that open the instrument details page on one of its tabs.
 * `holdings` opens the holdings tab of a position; further values follow the
 * tab and type, and values left undefined are not sent.
 */
export const instrumentDetailsQuery = {
  holdings(extra: QueryRecord = {}): string {
    const defined = Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
    return `?${toQueryString({ tab: 'holdings', type: 'position', ...defined })}`;
  },
};
