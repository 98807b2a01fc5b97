import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** Income and expenditure by category, dividends in stock and asset flows. */
export const incomeAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
