import type { EndpointKey } from '../../core/endpoints/buildEndpointTables';
import type { EndpointHandler } from './defineService';

/** The coming corporate-action events of the CIF's holdings. */
export const upcomingEventsAnswers: Partial<Record<EndpointKey, EndpointHandler>> = {};
