import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** One cash account: its details, activities and forward balance, and their export. */
export const cashActivityAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
