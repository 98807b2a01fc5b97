import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** Ad hoc statement requests and the notification subscriptions they report through. */
export const statementAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
