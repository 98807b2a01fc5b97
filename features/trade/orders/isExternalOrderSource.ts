import { InternalOrderSources } from './OrderSourceSystems';

const internal: ReadonlySet<unknown> = new Set(InternalOrderSources);

/** Whether the order comes from a system whose orders have no details in the app; an absent source does. */
export function isExternalOrderSource(sourceSystem: unknown): boolean {
  return !internal.has(sourceSystem);
}
