import type { FlowKindHandlers } from '../flows';

/** How a first-factor flow answers the shared flow calls. */
export const firstFactorFlow: FlowKindHandlers = {};
