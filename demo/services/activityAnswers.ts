import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** A portfolio's activity pages: transactions, their export and account activity. */
export const activityAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
