import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import type { EndpointKey } from '../../../core/endpoints/buildEndpointTables';

/** The page's own path, without the help page shown over it. */
function helpPageBase(pathname: string): string {
  return pathname.replace(/\/cms(\/.*)?$/, '').replace(/\/$/, '');
}

/**
 * Opens a help page over the current signed-out page: its path followed by
 * "/cms/" and the content key, with the key in the location state.
 */
export function useOpenHelpPage(): (cmsEndpoint: EndpointKey) => void {
  const navigate = useNavigateTo();
  const { pathname } = useLocation();
  return useCallback(
    (cmsEndpoint) => navigate(`${helpPageBase(pathname)}/cms/${cmsEndpoint}`, { cmsEndpoint }),
    [navigate, pathname],
  );
}
