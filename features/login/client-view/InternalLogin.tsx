import { useMemo } from 'react';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { apacBuCodes, internationalBuCodes } from '../../../core/config/buCodes';
import { Edition } from '../../../core/config/Edition';
import { getEdition } from '../../../core/config/buildFlags';
import { useSession } from '../../../core/session/useSession';
import { useClientCifs } from './api/useClientCifs';
import { InternalLoginForm } from './InternalLoginForm';
import { toAccessibleBus } from './toAccessibleBus';

/**
 * The staff login of the client-view build: the CIF lists of every booking
 * centre of the edition are read at once; those that answer with CIFs are
 * offered.
 */
export function InternalLogin() {
  const [{ edition = getEdition() }] = useSession();
  const codes = useMemo(() => Object.keys(edition === Edition.INT ? internationalBuCodes : apacBuCodes), [edition]);
  const { isLoading, data } = useClientCifs(codes);
  const offered = useMemo(() => toAccessibleBus(data), [data]);
  if (isLoading) return <LoadingScreen changeNativeMenuVisibility={false} />;
  return <InternalLoginForm accessibleBUs={offered.accessibleBUs} buCifMap={offered.buCifMap} />;
}
