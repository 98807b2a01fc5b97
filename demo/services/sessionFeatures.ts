import type { EndpointCall } from './defineService';
import type { IdentifiedUser } from './identifiedUser';

/**
 * The entitlements of a signed-in session as the app receives them: its CIF's
 * features, the user's own and those the user has for that CIF, and what the
 * session itself was given (a test's override). The CIF is the session's
 * (the user's first without one) unless the request names another.
 */
export function sessionFeatures(
  call: EndpointCall,
  { session, user }: IdentifiedUser,
  cifNumber: string | undefined = session.cifNumber ?? user.cifNumbers[0],
): Record<string, boolean> {
  const cif = call.state.data.cifs.find((x) => x.cifNumber === cifNumber);
  return {
    ...cif?.features,
    ...user.features,
    ...(cif ? user.cifFeatures?.[cif.cifNumber] : undefined),
    ...session.entitlement,
  };
}
