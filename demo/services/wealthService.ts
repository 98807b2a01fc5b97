import { cifWealthAnswers } from './cifWealthAnswers';
import { clientAnswers } from './clientAnswers';
import { defineService } from './defineService';
import { performanceAnswers } from './performanceAnswers';
import { positionAnswers } from './positionAnswers';

/**
 * The wealth answers of the CIF overview, on every path the endpoint tables
 * give their keys (the portfolio services under `kalder`, the older interface,
 * `fenwa`, `colvane`, `sarnow` and the login support's previous login): they
 * share the one ledger, so they live together rather than with each prefix.
 */
export const wealthService = defineService('wealthService', [], {
  ...cifWealthAnswers,
  ...performanceAnswers,
  ...clientAnswers,
  ...positionAnswers,
});
