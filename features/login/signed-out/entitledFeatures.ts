/** Anything that carries an entitlement map, as the client records of the staff login do. */
export interface WithEntitlement {
  entitlement?: Readonly<Record<string, unknown>> | null;
}

/** The entries of the record's entitlement map whose values are truthy, with those values. */
export function entitledFeatures({ entitlement }: WithEntitlement): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entitlement ?? {}).filter(([, value]) => Boolean(value)));
}
